import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Moves the focus to `target`: the keyboard focus in a browser, the screen reader's on a device.
 */
export function moveFocus(target: View | null | undefined): void {
  if (!target) return;
  // Host views of the web build are the page's elements themselves.
  if (Platform.OS === 'web') (target as unknown as { focus(): void }).focus();
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * Props that take a view out of reach while it is not shown: out of the focus order and the
 * screen reader's reach, so nothing can be focused there, not even by a closing dialog that
 * hands the focus back to where it was opened.
 */
export function reachableOnlyWhen(shown: boolean): object {
  return Platform.OS === 'web' ? { inert: !shown } : { 'aria-hidden': !shown };
}
