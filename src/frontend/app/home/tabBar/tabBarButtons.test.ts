/*
 * Checks which button is active for a focused tab and where the buttons lead, using the pure
 * function without a navigator.
 */
import { tabBarButtons, type FocusedTab } from '@/frontend/app/home/tabBar/tabBarButtons';

/**
 * Returns a list rather than a single kind, so a case also fails if two buttons are active at once
 * or none is.
 */
const activeKinds = (focused: FocusedTab | undefined) =>
  tabBarButtons(focused)
    .filter((button) => button.isActive)
    .map((button) => button.kind);

describe('tabBarButtons', () => {
  // The map appears three times because absent params and trackingOpen set to false must both
  // activate Map, while true hands the highlight to Tracking.
  it.each<[string, FocusedTab, string[]]>([
    ['the list', { name: 'ObservationsList' }, ['ObservationsList']],
    ['the map without parameters', { name: 'Map' }, ['Map']],
    ['the map with the track sheet closed', { name: 'Map', params: { trackingOpen: false } }, ['Map']],
    ['the map with the track sheet open', { name: 'Map', params: { trackingOpen: true } }, ['Tracking']],
    ['the camera', { name: 'Camera' }, ['Camera']],
  ])('on %s the active button is %j', (_case, focused, active) => {
    expect(activeKinds(focused)).toEqual(active);
  });

  // Compares the full list, so order and params count as well as names.
  it('opens the tabs in order, the map and tracking buttons both on the Map tab', () => {
    expect(tabBarButtons({ name: 'Map' }).map((button) => button.target)).toEqual([
      { name: 'ObservationsList' },
      { name: 'Map', params: { trackingOpen: false } },
      { name: 'Camera' },
      { name: 'Map', params: { trackingOpen: true } },
    ]);
  });
});
