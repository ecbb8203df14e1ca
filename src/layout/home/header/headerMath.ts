// The home header's geometry as plain functions of the scroll offset s, the header height h, the
// collapsed height C and the open height E. They are worklets: the animated styles and the drag
// call them on the interface thread.

/** Scroll offset at which the logo area is smallest. */
export const HEADER_SCROLL_DISTANCE = 116;
const HALF_SCROLL = HEADER_SCROLL_DISTANCE / 2;

/**
 * The straight line through (x0, y0) and (x1, y1) at x; `clamp` holds the ends. Equal inputs
 * (a window so short that two points meet) give the first output up to x0 and the second after.
 */
export function mapLinear(
  x: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  clamp: boolean,
): number {
  'worklet';
  if (x1 === x0) return x <= x0 ? y0 : y1;
  if (clamp) {
    const lo = Math.min(x0, x1);
    const hi = Math.max(x0, x1);
    if (x <= lo) return x0 <= x1 ? y0 : y1;
    if (x >= hi) return x0 <= x1 ? y1 : y0;
  }
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** Three points, clamped outside them. */
function mapThree(x: number, xs: [number, number, number], ys: [number, number, number]) {
  'worklet';
  return x <= xs[1]
    ? mapLinear(x, xs[0], xs[1], ys[0], ys[1], true)
    : mapLinear(x, xs[1], xs[2], ys[1], ys[2], true);
}

/** The collapsed header height for a screen of that size. */
export function collapsedHeight(screenWidth: number, screenHeight: number): number {
  if (screenWidth <= 360) return screenHeight * 0.25;
  if (screenWidth <= 500) return screenHeight * 0.18;
  return screenHeight * 0.16;
}

/** The blue band's width, relative to the page. */
export function bandWidth(screenWidth: number): '140%' | '120%' {
  return screenWidth <= 500 ? '140%' : '120%';
}

/** The height that keeps a reference picture's proportions at `width`, plus `extra`. */
export function getHeightByWidthScreen(
  referenceWidth: number,
  referenceHeight: number,
  width: number,
  extra = 0,
): number {
  return (width * referenceHeight) / referenceWidth + extra;
}

export function titleScale(s: number): number {
  'worklet';
  return mapThree(s, [0, HALF_SCROLL, HEADER_SCROLL_DISTANCE], [1, 0.8, 0.6]);
}

export function logoOffset(s: number): number {
  'worklet';
  return mapThree(s, [0, HALF_SCROLL, HEADER_SCROLL_DISTANCE], [22, 10, 0]);
}

export function bandOffset(s: number): number {
  'worklet';
  return mapLinear(s, 0, HEADER_SCROLL_DISTANCE, 0, -10, true);
}

/** Bottom corner radius of the band: 400 collapsed, 0 from E/2 on (below 0 past it). */
export function bandRadius(h: number, C: number, E: number): number {
  'worklet';
  return mapLinear(h, C, E / 2, 400, 0, false);
}

export function menuHeight(h: number, C: number, E: number, screenHeight: number): number {
  'worklet';
  return mapLinear(h, C, E, 0, 0.49 * screenHeight, false);
}

export function menuOpacity(h: number, C: number, E: number): number {
  'worklet';
  return mapLinear(h, C, E, 0, 1, false);
}

export function veilOpacity(h: number, E: number): number {
  'worklet';
  return mapLinear(h, E / 2, E, 0, 0.3, false);
}

export function veilOrder(h: number, E: number): 0 | 1 {
  'worklet';
  return h >= E / 2 ? 1 : 0;
}

export function headerOrder(h: number, C: number): 0 | 1 {
  'worklet';
  return h <= C ? 0 : 1;
}

/** Height of the concave drawing's bottom edge above the band's bottom edge (k: its height). */
export function concaveBottom(h: number, E: number, k: number): number {
  'worklet';
  return mapLinear(h, E / 2, E, 20, -k + 3, true);
}

/** The header height during a drag that has moved t points (downward positive). */
export function dragHeight(E: number, t: number): number {
  'worklet';
  return E + t;
}

/** The arrow's rotation during a drag: 0 upward, rising to π at 100 points downward. */
export function dragArrow(t: number): number {
  'worklet';
  return mapThree(t, [-100, 0, 100], [0, 0, Math.PI]);
}

/** Whether a drag released after t points leaves the panel open. */
export function releaseOpens(t: number): boolean {
  'worklet';
  return t >= -15;
}

/** What a drawn opacity, radius or height can be: a map past its end must not draw nonsense. */
export function atLeastZero(value: number): number {
  'worklet';
  return value < 0 ? 0 : value;
}

export function opacityOf(value: number): number {
  'worklet';
  return value < 0 ? 0 : value > 1 ? 1 : value;
}
