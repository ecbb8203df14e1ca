/*
 * Turns an accessory, given as a function or as an element, into something a control can draw.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';

import type { Accessory, AccessoryProps } from './types';

/** Draws a control's accessory with the control's tint and icon size. */
export function renderAccessory(
  accessory: Accessory | undefined,
  tintColor: string,
  size: number,
  marginHorizontal = 0,
): ReactElement | null {
  if (!accessory) return null;
  const props: AccessoryProps = {
    style: { tintColor, width: size, height: size, marginHorizontal },
  };
  if (typeof accessory === 'function') return accessory(props);
  if (isValidElement<AccessoryProps>(accessory)) {
    // The element's own style goes last, so it overrides the control's tint, size and margin where
    // both set them.
    const own = accessory.props.style;
    return cloneElement(accessory, { style: own ? [props.style, own] : props.style } as never);
  }
  return null;
}
