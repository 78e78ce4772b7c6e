/*
 * Tests the GPS pill in three layers: the accuracy text as a pure function, the drawing for a
 * given status, and the connected pill that reads the location and unit stores. The last group
 * changes the stores after rendering, inside act, to show that the pill follows them.
 */
import { distanceInMeters } from '@/frontend/screens/Location/distance';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accuracyText, GPSPillUI } from '@/frontend/screens/Location/components/GPSPillUI';
import { GPSPill } from '@/frontend/screens/Location/GPSPill';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { withFix, withProviderStatus } from '@/frontend/screens/Location/locationStoreTransitions';
import { makeFix, SERVICES_OFF, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { createUnitSystemStore, UnitSystemStoreContext } from '@/frontend/screens/Settings/unitSystemStore';
import { DARK_GREY, WARNING_RED } from '@/frontend/sharedComponents/colors';

describe('accuracyText', () => {
  // Rounding comes after the conversion: 4.5 m are about 14.8 ft and read 15, whereas 5 m, rounded
  // first, would give 16.
  it.each([
    [4.5, 'metric', '±5 m'],
    [4.5, 'imperial', '±15 ft'],
    [4.4, 'metric', '±4 m'],
  ] as const)('%p m in %s is %p', (accuracy, unitSystem, text) => {
    expect(accuracyText(accuracy, unitSystem)).toBe(text);
  });
});

describe('GPSPillUI', () => {
  const base = { unitSystem: 'metric', onPress: () => {}, testID: 'pill', accessibilityLabel: 'pill' } as const;
  // Flattens the style, as it may be a nested array in which a later background wins.
  const background = () => StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor;

  it.each([
    ['error', WARNING_RED, '--'],
    ['searching', DARK_GREY, '--'],
    ['good', DARK_GREY, '±5 m'],
  ] as const)('draws %s on its background with %p', (status, color, text) => {
    // The accuracy is the same for each status, so the dashes show that the status hides it, and
    // not that it is missing.
    render(<GPSPillUI {...base} status={status} accuracy={4.5} iconTestID="icon" />);
    expect(background()).toBe(color);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('refuses a status it does not know', () => {
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets the unknown status past the type check, so that the check at run time is
    // reached.
    expect(() => render(<GPSPillUI {...base} status={'lost' as 'good'} />)).toThrow(
      'Exhaustiveness check failed. lost should be impossible',
    );
  });
});

describe('GPSPill', () => {
  function renderPill(onPress = () => {}) {
    // Both stores are new for each render and are returned, so that a test can change them from
    // outside.
    const store = createLocationStore('granted', SERVICES_ON);
    const unitSystemStore = createUnitSystemStore();
    render(
      <UnitSystemStoreContext value={unitSystemStore}>
        <LocationContext.Provider value={store}>
          <GPSPill onPress={onPress} />
        </LocationContext.Provider>
      </UnitSystemStoreContext>,
    );
    return { store, unitSystemStore };
  }

  it('follows the live store and calls its handler when tapped', () => {
    const onPress = jest.fn();
    const { store } = renderPill(onPress);
    expect(screen.getByText('--')).toBeTruthy();
    // Takes the current time, so that the fix counts as a recent one.
    act(() => store.setState((state) => withFix(state, makeFix(1, 2, Date.now(), 4.5), distanceInMeters)));
    expect(screen.getByText('±5 m')).toBeTruthy();
    act(() => store.setState(withProviderStatus(SERVICES_OFF)));
    // The fix from before is not shown any more once the location services are off.
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open GPS Modal.'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the accuracy in the unit system the user chose', () => {
    const { store, unitSystemStore } = renderPill();
    act(() => store.setState((state) => withFix(state, makeFix(1, 2, Date.now(), 4.5), distanceInMeters)));
    // The unit changes after the fix is in, so the pill has to redraw from the unit store alone.
    act(() => unitSystemStore.actions.setUnitSystem('imperial'));
    expect(screen.getByText('±15 ft')).toBeTruthy();
  });
});
