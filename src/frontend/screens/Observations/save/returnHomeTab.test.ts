/*
 * Checks which tab is chosen from the root navigation state, including states where the tabs or
 * the home route are absent.
 */
import { returnHomeTab } from '@/frontend/screens/Observations/save/returnHomeTab';

/**
 * Home lies beneath the create screen, as during a save. Called without an argument, it gives a
 * Home route whose tabs have no state.
 */
const home = (state?: { routes: { name: string }[]; index?: number }) => ({
  routes: [{ name: 'Home', state }, { name: 'ObservationCreate' }],
});

describe('returnHomeTab', () => {
  it.each([
    ['the Camera tab showing', home({ routes: [{ name: 'ObservationsList' }, { name: 'Map' }, { name: 'Camera' }], index: 2 }), 'Camera'],
    ['the Map tab showing', home({ routes: [{ name: 'ObservationsList' }, { name: 'Map' }, { name: 'Camera' }], index: 1 }), 'Map'],
    ['the list tab showing', home({ routes: [{ name: 'ObservationsList' }, { name: 'Map' }], index: 0 }), 'Map'],
    ['a tab state without an index, first the Camera', home({ routes: [{ name: 'Camera' }, { name: 'Map' }] }), 'Camera'],
    ['no tab state yet', home(), 'Map'],
    ['no home route', { routes: [{ name: 'ObservationCreate' }] }, 'Map'],
  ])('returns from %s to %s', (_case, state, tab) => {
    expect(returnHomeTab(state as never)).toBe(tab);
  });
});
