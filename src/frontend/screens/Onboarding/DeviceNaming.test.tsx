/*
 * Tests the naming screen against an in-process core, so saved names are read back from the core
 * itself rather than from a mock. Navigation and error reporting are jest fakes whose calls are
 * checked. Every test draws the screen through one helper and then types and saves through the
 * small functions below it. The core is started anew before each test and closed afterwards, so no
 * stored name carries over.
 */
import { captureException } from '@/core/errorReports';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { DeviceNaming } from '@/frontend/screens/Onboarding/DeviceNaming';
import { RED } from '@/frontend/sharedComponents/colors';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { setTestDeviceKind } from '@/platform/deviceInfo/testDeviceInfo';

// Jest hoists this above the imports, so the screen and the hooks under it receive the fake as
// well.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;

beforeEach(async () => {
  core = await startHooksTestCore();
  // Clears recorded calls, so a report from one test cannot satisfy an expectation in the next.
  jest.clearAllMocks();
});

afterEach(async () => {
  // The device kind is set outside the core, so closing the core would not undo the tablet chosen
  // by the first test.
  setTestDeviceKind('phone');
  await core.close();
});

/**
 * The same fake serves as prop and as context: the screen resets through its prop, while code that
 * takes navigation from context reaches the same object, so a test can check both on one value.
 */
function renderNaming() {
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  renderWithAppProviders(
    <NavigationContext.Provider value={navigation as never}>
      <DeviceNaming navigation={navigation as never} route={{ key: 'naming', name: 'DeviceNaming' }} />
    </NavigationContext.Provider>,
    { core },
  );
  return navigation;
}

const field = () => screen.getByTestId('ONBOARDING.device-name-inp');
const type = (text: string) => fireEvent.changeText(field(), text);
const save = () => fireEvent.press(screen.getByTestId('ONBOARDING.add-name-btn'));
const isRed = () => flatStyle(field().props.style).borderColor === RED;

describe('device naming', () => {
  it('stores the trimmed name with the device type and leaves "Success" as the only route', async () => {
    setTestDeviceKind('tablet');
    const navigation = renderNaming();
    type('  Ana  ');
    // The counter shows the text as typed: two spaces, three letters and two spaces make 7,
    // although only three characters are stored.
    expect(screen.getByText('7/60')).toBeOnTheScreen();
    save();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Success' }] }));
    await expect(core.client.getDeviceInfo()).resolves.toMatchObject({ name: 'Ana', deviceType: 'tablet' });
  });

  it('refuses too long a text whole and flashes for 1500 ms from the first refusal', () => {
    jest.useFakeTimers();
    try {
      renderNaming();
      type('a'.repeat(60));
      expect(screen.getByText('60/60')).toBeOnTheScreen();
      type('a'.repeat(61));
      expect(field()).toHaveProp('value', 'a'.repeat(60));
      expect(isRed()).toBe(true);
      // The second refusal comes at 1000 ms. At 1499 ms the field is still red and at 1500 ms it
      // is not, so a repeated refusal does not extend the flash; a restarted one would last until
      // 2500 ms.
      act(() => jest.advanceTimersByTime(1000));
      type('b'.repeat(100));
      act(() => jest.advanceTimersByTime(499));
      expect(isRed()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isRed()).toBe(false);
      expect(field()).toHaveProp('value', 'a'.repeat(60));
    } finally {
      // Runs even when an expectation fails, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // JavaScript string length counts UTF-16 units and this emoji takes two: 30 of them make 60, 31
  // make 62.
  it('counts emoji as two: 30 fill the field and the 31st is refused', () => {
    renderNaming();
    type('🦊'.repeat(30));
    expect(screen.getByText('60/60')).toBeOnTheScreen();
    type('🦊'.repeat(31));
    expect(field()).toHaveProp('value', '🦊'.repeat(30));
  });

  it.each([[''], ['    ']])('flashes and stores nothing when saving %p', async (text) => {
    const navigation = renderNaming();
    type(text);
    save();
    expect(isRed()).toBe(true);
    expect(navigation.reset).not.toHaveBeenCalled();
    await expect(core.client.getDeviceInfo()).resolves.not.toHaveProperty('name', expect.any(String));
  });

  it('reports a refused save, shows the error sheet and offers "Save" again', async () => {
    core.testCore.controls.failMethod('setDeviceInfo', { message: 'disk full' });
    const navigation = renderNaming();
    type('Ana');
    save();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ErrorBottomSheet', { error: expect.objectContaining({ message: 'disk full' }) }),
    );
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    // A loading indicator stands in for the button while the save runs, so the test has to wait
    // for the button to return.
    expect(await screen.findByTestId('ONBOARDING.add-name-btn')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'Ana');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
