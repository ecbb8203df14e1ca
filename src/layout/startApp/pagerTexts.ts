/** Device-storage key: the pager was closed on this installation. */
export const STARTUP_APP_MODALS_KEY = 'STARTUP_APP_MODALS';
export const SHOW_DELAY_MS = 2000;

export type AlertsApp = Record<string, unknown> | null | undefined;

const DEFAULTS = {
  titleLocationPermission:
    'Al activar la función de localización Orvik te permitirá utilizar los distintos beneficios',
  textIconLocation: 'Localización',
  textIconRuleta: 'Jugar y ganar',
  titleCameraPermission:
    'El acceso a la cámara te permite escanear distintos códigos QR y asi obstar por descuentos y sorteos',
  titleNotificationPermission: 'Activar las notificaciones',
  subTitleNotificationPermission: 'para recibir antes que nadie:',
  description1NotificationPermission: 'Ofertas exclusivas',
  description2NotificationPermission: 'Promociones especiales',
  description3NotificationPermission: 'Nuevos lanzamientos',
  textButonAllowAcces: 'Permitir acceso',
  textButonNext: 'Siguiente',
  textButtonEnd: 'Salir',
} as const;

export type PagerTextKey = keyof typeof DEFAULTS;

/** A remote text, or its default when the field is missing, empty or otherwise false-valued. */
export function pagerText(alerts: AlertsApp, key: PagerTextKey): string {
  const value = alerts?.[key];
  return value ? String(value) : DEFAULTS[key];
}

/** The switch: true, a non-zero number or a non-empty text. */
export function isPagerEnabled(alerts: AlertsApp): boolean {
  return !!alerts && typeof alerts === 'object' && !!alerts.enablePermisionFeatures;
}
