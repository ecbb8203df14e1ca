/*
 * Keeps alerts in an array instead of showing them, so a caller can inspect what was asked and
 * then answer by pressing a button by its text.
 */
import type { AlertButton, AlertPort } from './types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Records alerts; `press(text)` presses a button of the last one. */
export function createMemoryAlert() {
  const alerts: RecordedAlert[] = [];
  const port: AlertPort & {
    alerts: RecordedAlert[];
    last(): RecordedAlert | undefined;
    press(text: string): void;
  } = {
    alerts,
    alert(title, message, buttons) {
      alerts.push({ title, message, buttons });
    },
    last: () => alerts[alerts.length - 1],
    press(text) {
      // No alert yet, an alert without buttons and an unknown text all end in the same error.
      const button = alerts[alerts.length - 1]?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
  return port;
}
