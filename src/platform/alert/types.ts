/**
 * Describes an alert and its buttons; showing one returns nothing, so the choice comes back only
 * through onPress.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's native alert. */
export interface AlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
