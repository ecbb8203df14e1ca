/**
 * The transform that scales a picture about a focal point in its own coordinates: React Native
 * scales about the centre, so move the focal point onto the centre, scale, and move back.
 * Worklet-safe: plain arithmetic only.
 */
export function focalZoomTransform(
  scale: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
): [
  { translateX: number },
  { translateY: number },
  { scale: number },
  { translateX: number },
  { translateY: number },
] {
  'worklet';
  const dx = focalX - width / 2;
  const dy = focalY - height / 2;
  return [
    { translateX: dx },
    { translateY: dy },
    { scale },
    { translateX: -dx },
    { translateY: -dy },
  ];
}

/** Where a point of the picture ends up under `focalZoomTransform`. */
export function zoomedPoint(
  x: number,
  y: number,
  scale: number,
  focalX: number,
  focalY: number,
): { x: number; y: number } {
  return { x: focalX + (x - focalX) * scale, y: focalY + (y - focalY) * scale };
}
