/** A position that lies in a list of `length` images (0 for an empty list). */
export function clampPosition(position: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, position), length - 1);
}

/** The step of the previous and next buttons; neither wraps around. */
export function stepPosition(position: number, length: number, step: -1 | 1): number {
  const next = position + step;
  return next < 0 || next >= length ? position : next;
}

/** A pinch's scale from the scale noted at its start: never below 1, no upper limit. */
export function pinchScale(noted: number, factor: number): number {
  'worklet';
  return Math.max(1, noted * factor);
}
