import type { AlertButton, AlertPort } from './types';

type BrowserDialogs = {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
};

/**
 * The browser has no native alert with buttons: one button (or none) is an
 * alert(), two are a confirm() whose OK presses the last, non-cancel button.
 */
export const browserAlert: AlertPort = {
  alert(title, message, buttons) {
    const dialogs = globalThis as BrowserDialogs;
    const text = message ? `${title}\n\n${message}` : title;
    const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (list.length === 1 || !dialogs.confirm) {
      dialogs.alert?.(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
    const accept = [...list].reverse().find((b) => b !== cancel) ?? list[list.length - 1];
    const chosen = dialogs.confirm(text) ? accept : cancel;
    chosen?.onPress?.();
  },
};

export default browserAlert;
