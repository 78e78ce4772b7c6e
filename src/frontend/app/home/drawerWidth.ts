const CONTENT_LEFT_VISIBLE = 56;
const MAX_DRAWER_WIDTH = 360;

/** The drawer leaves 56 of the home content in view, is never wider than 360 and never negative. */
export function drawerWidthFor(windowWidth: number): number {
  return Math.max(Math.min(windowWidth - CONTENT_LEFT_VISIBLE, MAX_DRAWER_WIDTH), 0);
}
