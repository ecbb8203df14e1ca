import type { BrowserResult } from './types';

export type PopupWindow = { closed: boolean };

export const POPUP_POLL_MS = 400;

/**
 * Opens the page in a window of its own and answers when the member closes it, as the in-app
 * browsers of the phones do: callers reload what the page may have changed only then.
 */
export function openUntilClosed(
  url: string,
  open: (url: string) => PopupWindow | null,
  pollMs = POPUP_POLL_MS,
): Promise<BrowserResult> {
  const popup = open(url);
  // A blocked window is a failed attempt: the opener retries and then tells the member.
  if (!popup) return Promise.reject(new Error('The page could not be opened'));
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!popup.closed) return;
      clearInterval(timer);
      resolve({ type: 'cancel' });
    }, pollMs);
  });
}
