/*
 * Opens the sheet as the app does, through `useOpenErrorSheet` inside a real navigator, and checks
 * its details, closing, back button and QA block. `renderSheet` mounts a small "Home" screen and
 * presses its button, so each test begins with the sheet open. Fake timers let a test run
 * animations to their end and fix the time shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBottomSheet } from '@/frontend/app/errorSheet/ErrorBottomSheet';
import { rootModalOptions } from '@/frontend/app/navigation/screenOptions';
import { createQADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import { useOpenErrorSheet } from '@/frontend/shell/navigation/useShowError';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { preloadSheetPanel } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with "mock".
 */
let mockIsQABuild = false;
// A getter, so that the flag is read at each use and a test can change it after the sheet's module
// has loaded.
jest.mock('@/frontend/screens/Settings/buildVariant', () => ({
  get isQABuild() {
    return mockIsQABuild;
  },
}));

/**
 * The stack is written out by hand, so the expected details are the same on each machine.
 */
const failure = Object.assign(new Error('Disk full'), { code: 'E_DISK', stack: 'Error: Disk full\n    at saveObservation' });

/**
 * Stands in for a screen whose action failed, and is what Close must return to.
 */
function Opener() {
  const openErrorSheet = useOpenErrorSheet();
  return (
    <Pressable onPress={() => openErrorSheet(failure)}>
      <Text>Open the sheet</Text>
    </Pressable>
  );
}

/**
 * The QA name goes into the store before the render, so the sheet has it from its first frame.
 */
function renderSheet(qaDeviceName: string | null = null) {
  const qaStore = createQADeviceNameStore();
  if (qaDeviceName) qaStore.actions.setQADeviceName(qaDeviceName);
  renderWithAppProviders(
    <NavigationContainer>
      <RootStack.Navigator>
        <RootStack.Screen name="Home" component={Opener} />
        <RootStack.Screen name="ErrorBottomSheet" component={ErrorBottomSheet} options={rootModalOptions} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { stores: { qaDeviceNameStore: qaStore } },
  );
  fireEvent.press(screen.getByText('Open the sheet'));
}

// The panel's animation is fetched with the first sheet; here it is there before any sheet opens.
beforeAll(preloadSheetPanel);

// The flag is reset because one test's QA build would otherwise carry over into the next.
beforeEach(() => {
  mockIsQABuild = false;
  jest.useFakeTimers();
});
// Real timers come back, so the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('ErrorBottomSheet', () => {
  it('hides the details until Advanced is pressed, and again on a second press', () => {
    renderSheet();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/at saveObservation/)).toBeNull();
    fireEvent.press(screen.getByText('Advanced'));
    expect(screen.getByText('E_DISK\n\nError: Disk full\n    at saveObservation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Advanced'));
    expect(screen.queryByText(/at saveObservation/)).toBeNull();
  });

  it('opens with the details hidden each time, and Close returns to the screen that opened it', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Advanced'));
    fireEvent.press(screen.getByText('Close'));
    // Runs the closing to its end; the sheet may still be drawn until then.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    fireEvent.press(screen.getByText('Open the sheet'));
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/at saveObservation/)).toBeNull();
  });

  it('swallows the hardware back button', () => {
    const backButton = spyOnBackHandler();
    renderSheet();
    // True means the press was handled, so the system does not act on it; the timers then run to
    // show that no delayed close follows.
    expect(backButton.pressBack()).toBe(true);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  });

  // The last column lists the texts expected in the QA block; an empty list means that the block
  // must be missing.
  it.each([
    ['not a QA build: no QA block', false, null, []],
    ['a QA build without a QA name: the time alone', true, null, ['Jan 5, 3:07:09 PM UTC']],
    ['a QA build with a QA name: the time and the name', true, 'Tester 3', ['Jan 5, 3:07:09 PM UTC', 'Tester 3']],
  ] as const)('%s', (_case, isQA, qaName, lines) => {
    mockIsQABuild = isQA;
    // Set before the sheet opens, since the block shows the moment of opening.
    jest.setSystemTime(new Date('2027-01-05T15:07:09Z'));
    renderSheet(qaName);
    const section = screen.queryByTestId('EBS.qa-info-section');
    if (lines.length === 0) {
      expect(section).toBeNull();
      return;
    }
    expect(section).toBeOnTheScreen();
    lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    // The time stays the moment the sheet opened.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(lines[0])).toBeOnTheScreen();
  });
});
