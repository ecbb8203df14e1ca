import { isValidUrl } from '../../utils/url';

export const QR_ALERT_TITLE = 'Acceso a URL';

/** How much of the scanned value the confirmation shows; the whole value is opened. */
export const QR_ALERT_PREVIEW_LENGTH = 30;

/** The confirmation's message for a scanned value: its first 30 UTF-16 code units. */
export function qrAlertMessage(value: string): string {
  return `¿Quieres acceder a la URL \n${value.slice(0, QR_ALERT_PREVIEW_LENGTH)} escaneada del código QR?`;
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
