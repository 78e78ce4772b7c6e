/*
 * Checks the drawer's width below, at and beyond its cap, and that narrow windows give 0.
 */
import { drawerWidthFor } from '@/frontend/app/home/drawerWidth';

// 416 is the narrowest window to reach the cap, as 416 - 56 = 360; at 20 the difference is -36,
// which must come out as 0.
it.each([
  [360, 304],
  [416, 360],
  [1280, 360],
  [56, 0],
  [20, 0],
  [0, 0],
])('a window %d wide gives a drawer %d wide', (windowWidth, drawerWidth) => {
  expect(drawerWidthFor(windowWidth)).toBe(drawerWidth);
});
