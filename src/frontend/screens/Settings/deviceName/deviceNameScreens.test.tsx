/*
 * Drives the device name screens against a test core and checks what is stored, what is requested
 * and what the user is asked. Each test starts from the stored name "Field phone" with an empty
 * request log, opens the edit screen, then types, saves or goes back through the small helpers.
 * Looking at the requests as well as the screen is what lets a test show that no call was made.
 */
import { captureException } from '@/core/errorReports';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { renderSettings } from '@/frontend/screens/Settings/testing/renderSettings';
import { RED } from '@/frontend/sharedComponents/colors';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';
import { pressAlertButton, showAlert } from '@/platform/alert/testAlert';

// Jest lifts this above the imports, so the code under test gets the mock as well.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

let core: HooksTestCore;

beforeEach(async () => {
  jest.clearAllMocks();
  core = await startHooksTestCore();
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
  // Drops the request made by the set-up line above; otherwise setCalls would find it in the tests
  // that expect none.
  core.requests.length = 0;
});

afterEach(() => core.close());

async function openEdit() {
  // The display screen underneath is where saving and going back land.
  renderSettings(core, 'DeviceNameEdit', { below: ['DeviceNameDisplay'] });
  await screen.findByTestId('edit-device-name');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('edit-device-name'), text);
const save = () => fireEvent.press(screen.getByTestId('save-device-name'));
const setCalls = () => core.requests.filter((request) => request.method === 'setDeviceInfo');
const goBack = () => fireEvent.press(screen.getByTestId('MAIN.header-back-btn'));

/** The header's back arrow acts a frame after the press: waits for the alert that press asks with. */
async function goBackToAlert(alerts: number) {
  goBack();
  // The mock's calls add up within a test, so the argument is the total so far: 1 for the first
  // press, 2 for the second.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(alerts));
  expect(showAlert).toHaveBeenLastCalledWith('Discard changes?', undefined, expect.any(Array));
}

describe('device name edit', () => {
  it('stores a changed name exactly as typed, trailing space kept, and shows it on the display screen', async () => {
    await openEdit();
    type('Field phone 2 ');
    save();
    expect(await screen.findByText('Your Device Name')).toBeOnTheScreen();
    // Text queries trim by default, so this matches with or without the trailing space; the core
    // check below is what proves the space was kept.
    expect(await screen.findByText('Field phone 2')).toBeOnTheScreen();
    await waitForSettledScreen(core.queryClient);
    await expect(core.client.getDeviceInfo()).resolves.toMatchObject({ name: 'Field phone 2 ', deviceType: 'mobile' });
  });

  it('returns without a call when the name is unchanged, also when changed and changed back', async () => {
    await openEdit();
    type('Other');
    // Typing the starting name again makes the form clean, so the save returns before it reaches
    // core.
    type('Field phone');
    save();
    expect(await screen.findByText('Your Device Name')).toBeOnTheScreen();
    expect(setCalls()).toEqual([]);
  });

  it.each([
    ['empty', '', false],
    ['blank', '   ', false],
    ['61 characters', 'a'.repeat(61), true],
  ])('refuses an %s name with the error state until the text is mended', async (_case, text, redCounter) => {
    await openEdit();
    type(text);
    if (redCounter) expect(screen.getByText('61/60')).toBeOnTheScreen();
    save();
    expect(await screen.findByTestId('error-icon')).toBeOnTheScreen();
    // All three cases show the error icon, but only the length error reddens the counter: 61/60 is
    // red, while 0/60 and 3/60 are not.
    expect(flatStyle(screen.getByText(`${text.length}/60`).props.style).color === RED).toBe(redCounter);
    type('a'.repeat(5));
    // Validation after a change is asynchronous; the empty act lets it finish before the icon is
    // looked for.
    await act(async () => {});
    expect(screen.queryByTestId('error-icon')).toBeNull();
    expect(setCalls()).toEqual([]);
  });

  it('asks before going back with a change: continuing keeps the text, discarding returns', async () => {
    await openEdit();
    type('Draft name');
    await goBackToAlert(1);
    act(() => pressAlertButton('Continue Editing'));
    expect(screen.getByTestId('edit-device-name')).toHaveProp('value', 'Draft name');
    await goBackToAlert(2);
    act(() => pressAlertButton('Discard Changes'));
    expect(await screen.findByText('Field phone')).toBeOnTheScreen();
    expect(setCalls()).toEqual([]);
  });

  it('reports a refused name and opens the error sheet over the typed text', async () => {
    await openEdit();
    // With the core closed before the save, the call fails and takes the onError path.
    await core.testCore.close();
    type('Unreachable');
    save();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^ErrorBottomSheet /);
    expect(captureException).toHaveBeenCalled();
  });
});
