/** The first-run permission pager; it decides by itself whether it shows (not yet: never). */
export function LayoutModalStartApp() {
  return null;
}
