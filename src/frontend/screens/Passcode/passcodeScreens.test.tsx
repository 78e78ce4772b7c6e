/*
 * Drives the passcode screens through a rendered navigation stack and checks what the user sees,
 * which routes remain and what the security store holds. Each case names the routes to open above
 * `AppSettings`, may hand in a store prepared beforehand, then types and presses on the topmost
 * screen. Store and stack are read directly afterwards, since the text on screen alone would not
 * show a leftover route or a passcode that was kept. Moves between routes and hashing finish
 * later, so those steps are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/errorReports';
import { OBSCURE_PASSCODE } from '@/frontend/shell/constants';
import { RED } from '@/frontend/sharedComponents/colors';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';

import { verifyPasscode } from './passcodeHashing';
import { createSecurityStore } from './securityStore';
import { passcodeNavigation, renderPasscodeScreens, stackNames, stackRoutes } from './testing/renderPasscodeScreens';

// Jest lifts this call above the imports, so the screens get the same mock function that the
// storing failure is checked against.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * Five digits and not the reserved code, as `setPasscode` rejects anything else.
 */
const PASSCODE = '13579';

/**
 * The store lives in memory, but the passcode goes through the hashing, so the screens compare
 * entries with a proper hash.
 */
async function storeWithPasscode() {
  const store = createSecurityStore();
  await store.actions.setPasscode(PASSCODE);
  return store;
}

/** The entry field on top; routes below it stay mounted with their own. */
const field = () => screen.getAllByTestId('SETTINGS.passcode-inp').at(-1)!;
/**
 * `changeText` hands over the whole new text and does not append: `type('1')` leaves a one-digit
 * entry, whatever was there before.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Takes the last match because a mounted route further down can show the same text.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const topRoute = () => stackNames().at(-1);

afterEach(() => jest.restoreAllMocks());

describe('setting a passcode', () => {
  it('refuses letters, short entries and the reserved code on the first step', async () => {
    renderPasscodeScreens(['Security', 'AppPasscode', 'SetPasscode']);
    expect(await screen.findByText('Set App Passcode')).toBeOnTheScreen();

    // A letter is refused while typing, so the field stays empty. A short entry is accepted by the
    // field and refused only on Next, and typing again clears its message.
    type('12a');
    expect(field().props.value).toBe('');
    type('1234');
    press('Next');
    expect(screen.getByText('Password must be 5 numbers')).toBeOnTheScreen();
    type('12345');
    expect(screen.queryByText('Password must be 5 numbers')).toBeNull();

    // The reserved code has the right shape and fails only on Next; unlike the letters, it stays
    // in the field.
    type(OBSCURE_PASSCODE);
    press('Next');
    expect(screen.getByText('Cannot be used as a Passcode')).toBeOnTheScreen();
    expect(field().props.value).toBe(OBSCURE_PASSCODE);
    expect(topRoute()).toBe('SetPasscode');
  });

  it('keeps a mismatch on the second step, then stores the passcode without it ever entering navigation state', async () => {
    const { securityStore } = renderPasscodeScreens(['Security', 'AppPasscode', 'SetPasscode']);
    await screen.findByText('Set App Passcode');
    type(PASSCODE);
    press('Next');
    expect(screen.getByText('Re-enter Passcode')).toBeOnTheScreen();
    expect(field().props.value).toBe('');

    // A mismatch does not send the user back to the first step: the first entry is still
    // remembered, so the correct digits typed next are enough.
    type('97531');
    press('Next');
    expect(screen.getByText('Password does not match')).toBeOnTheScreen();
    expect(screen.getByText('Re-enter Passcode')).toBeOnTheScreen();

    type(PASSCODE);
    press('Next');
    expect(await screen.findByText(`Passcode: ${PASSCODE}`)).toBeOnTheScreen();
    // A passcode handed to the sheet as a route parameter would turn up in this serialised state.
    expect(JSON.stringify(passcodeNavigation.getRootState())).not.toContain(PASSCODE);

    press('Save App Passcode');
    await waitFor(() => expect(stackNames()).toEqual(['AppSettings', 'Security']));
    expect(screen.getByText('Passcode is set')).toBeOnTheScreen();
    const stored = securityStore.instance.getState().passcode;
    expect(stored).not.toContain(PASSCODE);
    // The stored text is a salted hash, so it cannot be compared with an expected value; checking
    // the digits against it shows that it belongs to them.
    await expect(verifyPasscode({ input: PASSCODE, stored: stored! })).resolves.toBe(true);
  });

  it('stores nothing when the sheet is cancelled, and the sheet ignores the back button', async () => {
    const back = spyOnBackHandler();
    const { securityStore } = renderPasscodeScreens(['Security', 'AppPasscode', 'SetPasscode']);
    await screen.findByText('Set App Passcode');
    type(PASSCODE);
    press('Next');
    type(PASSCODE);
    press('Next');
    await screen.findByText(`Passcode: ${PASSCODE}`);

    // The sheet must be left by one of its own buttons, so the back press leaves it on top.
    back.pressBack();
    expect(topRoute()).toBe('ConfirmPasscodeSheet');

    fireEvent.press(screen.getByTestId('PASSCODE:cancel-btn'));
    await waitFor(() => expect(stackNames()).toEqual(['AppSettings', 'Security']));
    expect(securityStore.instance.getState().passcode).toBeNull();
    expect(screen.getByText('Passcode not set')).toBeOnTheScreen();
  });

  it('shows the error sheet in place of the confirmation when storing fails', async () => {
    const store = createSecurityStore();
    // Rejects with bare text and not an `Error`, which tells the two outcomes apart: the report
    // gets the original value, the sheet an `Error` with its own message.
    jest.spyOn(store.actions, 'setPasscode').mockRejectedValue('disk full');
    renderPasscodeScreens(['Security', 'AppPasscode', 'SetPasscode'], store);
    await screen.findByText('Set App Passcode');
    type(PASSCODE);
    press('Next');
    type(PASSCODE);
    press('Next');
    await screen.findByText('Save App Passcode');
    press('Save App Passcode');
    await waitFor(() => expect(topRoute()).toBe('ErrorBottomSheet'));
    const sheet = stackRoutes().at(-1)!;
    expect((sheet.params as { error: Error }).error.message).toBe('Error setting passcode');
    // The error sheet takes the place of the confirmation and is not laid over it, so closing it
    // cannot lead back there.
    expect(stackNames()).not.toContain('ConfirmPasscodeSheet');
    expect(captureException).toHaveBeenCalledWith('disk full');
  });
});

describe('security screen', () => {
  it('turns the obscure hint red for two seconds without a passcode, and opens nothing', async () => {
    // Switched on before rendering, so that the timer the press starts is already a fake one.
    jest.useFakeTimers();
    try {
      renderPasscodeScreens(['Security']);
      const hint = await screen.findByText('To use, turn on App Passcode');
      fireEvent.press(hint);
      expect(hint).toHaveStyle({ color: RED });
      // 1999 ms is the last moment the hint is still red; the single millisecond after it
      // completes the two seconds.
      act(() => jest.advanceTimersByTime(1999));
      expect(hint).toHaveStyle({ color: RED });
      act(() => jest.advanceTimersByTime(1));
      expect(hint).not.toHaveStyle({ color: RED });
      expect(topRoute()).toBe('Security');
    } finally {
      // In `finally`, so that a failed expectation does not leave the later cases on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('turning the passcode off', () => {
  it('sends a screen opened without a passcode back to the security screen', async () => {
    renderPasscodeScreens(['Security', 'EnterPassToTurnOff']);
    await waitFor(() => expect(stackNames()).toEqual(['AppSettings', 'Security']));
  });

  it('counts wrong entries toward the lockout, and the right passcode then opens the management screen', async () => {
    const store = await storeWithPasscode();
    renderPasscodeScreens(['Security', 'EnterPassToTurnOff'], store);
    await screen.findByText('Enter Passcode');

    // Stops at four because the first four failures earn no lock; the fifth earns one minute.
    for (let attempt = 1; attempt <= 4; attempt++) {
      // The fourth entry is the reserved code, which counts here as a wrong passcode like any
      // other.
      type(attempt === 4 ? OBSCURE_PASSCODE : '00000');
      expect(await screen.findByText('Incorrect Passcode')).toBeOnTheScreen();
      expect(field().props.value).toBe('');
      // Clears the message, so that the next round can find only a newly shown one.
      type('1');
      expect(screen.queryByText('Incorrect Passcode')).toBeNull();
    }
    expect(store.instance.getState().failedAttempts).toBe(4);

    type('00000');
    expect(await screen.findByText('Try again in 1 minute')).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    expect(store.instance.getState().failedAttempts).toBe(5);

    // Ends the lock without waiting a minute. The count stays at 5, so the zero checked below
    // comes from the right passcode.
    act(() => store.instance.setState({ lockUntil: 0 }));
    await waitFor(() => expect(field().props.editable).toBe(true));
    type(PASSCODE);
    await waitFor(() => expect(topRoute()).toBe('DisablePasscode'));
    expect(store.instance.getState().failedAttempts).toBe(0);
  });

  it('goes back past the passcode entry from the management screen, by the header and by the back button', async () => {
    const back = spyOnBackHandler();
    const store = await storeWithPasscode();
    renderPasscodeScreens(['Security', 'EnterPassToTurnOff', 'DisablePasscode'], store);
    await screen.findByTestId('SETTINGS.passcode-checked');
    fireEvent.press(screen.getAllByTestId('MAIN.header-back-btn').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['AppSettings', 'Security']));

    // The header press removed both routes, so they are opened again for the back button.
    act(() => passcodeNavigation.navigate('EnterPassToTurnOff'));
    act(() => passcodeNavigation.navigate('DisablePasscode'));
    await screen.findByTestId('SETTINGS.passcode-checked');
    back.pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AppSettings', 'Security']));
  });

  it('keeps the passcode on cancel, and turning off clears it with the obscure code and ends on the security screen', async () => {
    const back = spyOnBackHandler();
    const store = await storeWithPasscode();
    // Allowed only once a passcode is set; the store throws otherwise.
    store.actions.enableObscureCode(true);
    renderPasscodeScreens(['Security', 'EnterPassToTurnOff', 'DisablePasscode'], store);
    fireEvent.press(await screen.findByText('Use App Passcode'));
    expect(await screen.findByText('Turn Off App Passcode?')).toBeOnTheScreen();
    back.pressBack();
    expect(topRoute()).toBe('TurnOffPasscodeBottomSheet');
    press('Cancel');
    await waitFor(() => expect(topRoute()).toBe('DisablePasscode'));
    expect(store.instance.getState().passcode).not.toBeNull();

    // The sheet was first opened by the row's text and is now opened by the checkbox, so both ways
    // are covered.
    fireEvent.press(screen.getByTestId('SETTINGS.passcode-checked'));
    await screen.findByText('Turn Off');
    press('Turn Off');
    await waitFor(() => expect(stackNames()).toEqual(['AppSettings', 'Security']));
    expect(screen.getByText('Passcode not set')).toBeOnTheScreen();
    expect(store.instance.getState()).toMatchObject({ passcode: null, obscureCodeEnabled: false, failedAttempts: 0, lockUntil: 0 });
  });
});

describe('obscure passcode', () => {
  it('shows the reserved code while switched on and hides it when off', async () => {
    const store = await storeWithPasscode();
    renderPasscodeScreens(['Security', 'ObscurePasscode'], store);
    const toggle = await screen.findByLabelText('Enable or Disable Obscure Passcode');
    expect(screen.queryByLabelText('Obscure Passcode is Enabled')).toBeNull();

    // Pressing the row's text switches the code on, and pressing the toggle further down switches
    // it off.
    fireEvent.press(screen.getByText('Use Obscure Passcode'));
    expect(store.instance.getState().obscureCodeEnabled).toBe(true);
    // A pattern, so that other text may stand beside the code.
    expect(screen.getByLabelText('Obscure Passcode is Enabled')).toHaveTextContent(new RegExp(OBSCURE_PASSCODE));

    fireEvent.press(toggle);
    expect(store.instance.getState().obscureCodeEnabled).toBe(false);
    expect(screen.queryByLabelText('Obscure Passcode is Enabled')).toBeNull();
  });
});
