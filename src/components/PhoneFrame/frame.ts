/** The widest the app draws: a phone's width. Wider windows show the page around it. */
export const FRAME_MAX_WIDTH = 480;

/** What the page shows around the column in a wide window. */
export const FRAME_PAGE_COLOR = '#E8EDF6';

type Size = { width: number; height: number };

/** A window's size as the app sees it inside the column: never wider than a phone. */
export function frameSize<T extends Size>(window: T, maxWidth = FRAME_MAX_WIDTH): T {
  return window.width > maxWidth ? { ...window, width: maxWidth } : window;
}
