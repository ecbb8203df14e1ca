import { isValidUrl } from '../../utils/url';

export const QR_ALERT_TITLE = 'Acceso a URL';

/** How much of the scanned value the confirmation shows; the whole value is opened. */
export const QR_ALERT_PREVIEW_LENGTH = 30;

/**
 * What the confirmation shows of a scanned link: the scheme and the host as the URL parser reads
 * them, in full (a look-alike host such as "<maker host>.evil.io" differs only at its end, and
 * user information before an "@" is no host at all), then the first 30 UTF-16 code units of the
 * rest. A value the parser cannot read shows its first 30 units.
 */
export function qrLinkPreview(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return value.slice(0, QR_ALERT_PREVIEW_LENGTH);
  }
  // The rest as scanned, so that the member reads its words rather than percent escapes.
  const afterScheme = value.indexOf('//') + 2;
  const restAt = value.slice(afterScheme).search(/[/?#]/);
  const rest = restAt === -1 ? '' : value.slice(afterScheme + restAt);
  return `${url.protocol}//${url.host}${rest.slice(0, QR_ALERT_PREVIEW_LENGTH)}`;
}

/** The confirmation's message for a scanned value. */
export function qrAlertMessage(value: string): string {
  return `¿Quieres acceder a la URL \n${qrLinkPreview(value)} escaneada del código QR?`;
}

/** Whether a scanned value is confirmed and handed to the link opener. */
export function isScannedWebLink(value: string): boolean {
  return isValidUrl(value);
}

/**
 * The camera runs only with permission, while its tab is focused and the app is in the
 * foreground: a hidden tab or a backgrounded app must not keep the camera open.
 */
export function cameraShouldRun(state: {
  granted: boolean;
  focused: boolean;
  appState: string;
}): boolean {
  return state.granted && state.focused && state.appState === 'active';
}

/** Said when a scanned code holds no web link: otherwise the member only sees "Escanear" again. */
export const QR_NOT_A_LINK_MESSAGE =
  'El código QR escaneado no contiene un enlace web que la app pueda abrir.';
