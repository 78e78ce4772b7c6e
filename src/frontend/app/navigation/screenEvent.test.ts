/*
 * Feeds small hand-made stack states to `screenNameToRecord` and checks which name, if any, comes
 * out.
 */
import type { NavigationState } from '@react-navigation/native';

import { screenNameToRecord } from '@/frontend/app/navigation/screenEvent';

/**
 * The focused route is the last unless an index is given; the cast is needed because only the
 * fields the function reads, plus keys, are filled in.
 */
const stateOf = (routes: { name: string; params?: object }[], index = routes.length - 1) =>
  ({ index, routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })) }) as unknown as NavigationState;

describe('screenNameToRecord', () => {
  // With Home, Observation, Observation the index is 2 and the route below has the same name, so
  // nothing is recorded.
  it.each([
    ['no state', undefined, undefined],
    ['the first route', stateOf([{ name: 'Home' }]), 'Home'],
    ['a new route over another', stateOf([{ name: 'Home' }, { name: 'ProjectSettings' }]), 'ProjectSettings'],
    ['a route pushed over one of the same name', stateOf([{ name: 'Home' }, { name: 'Observation' }, { name: 'Observation' }]), undefined],
    ['going back to the first route', stateOf([{ name: 'Home' }, { name: 'Sync' }], 0), 'Home'],
  ])('%s → %p', (_case, state, expected) => {
    expect(screenNameToRecord(state)).toBe(expected);
  });

  it('gives the name alone, never the parameters', () => {
    const state = stateOf([{ name: 'Home' }, { name: 'ConfirmPasscodeSheet', params: { passcode: '12345' } }]);
    expect(screenNameToRecord(state)).toBe('ConfirmPasscodeSheet');
  });
});
