/*
 * Renders the lock screen next to a text that shows the current auth state, and drives both
 * through typed codes, store changes and simulated app states. The tests cover what an entry leads
 * to, when the secure window is switched, and when leaving the foreground locks the app. The
 * security store is real and new in each test, with single steps such as loading the hashing or
 * recording an attempt made to fail where needed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestQueryClient } from '@tundrel/core-react/testing';
import * as Crypto from 'expo-crypto';
import { AppState, Dimensions, Text, type AppStateStatus } from 'react-native';

import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { flagSecure } from '@/platform/flagSecure';

import { captureException } from '@/core/errorReports';

import { useAuthContext } from './AuthProvider';
import { AuthScreen } from './AuthScreen';
import { passcodeHashing } from './lazyPasscodeHashing';
import { createSecurityStore, type SecurityStore } from './securityStore';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/flagSecure', () => ({ flagSecure: { activate: jest.fn(), deactivate: jest.fn() } }));

/**
 * Takes over AppState's subscription and returns a function that sends a state to the app. Call it
 * before rendering, since AuthProvider subscribes in an effect on mount. After the subscription is
 * removed, sending a state does nothing.
 */
function captureAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => (listener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) => act(() => listener?.(state));
}

function AuthStateText() {
  return <Text testID="auth-state">{useAuthContext().authState}</Text>;
}

/**
 * AuthScreen is rendered whatever the auth state is, so the field can be queried after unlocking
 * too. Passing a query client lets a test put mutations into the cache that AuthProvider searches.
 */
function renderApp(store: SecurityStore, queryClient: QueryClient = createTestQueryClient()) {
  return renderWithAppProviders(
    <>
      <AuthScreen />
      <AuthStateText />
    </>,
    { queryClient, stores: { securityStore: store }, withAuth: true },
  );
}

const CHECK_FAILED = 'The passcode could not be checked. This was not counted as a wrong passcode.';

const authState = () => screen.getByTestId('auth-state').props.children;

/**
 * The passcode goes through the store's own action, so it is saved in the form that the check
 * expects.
 */
async function storeWithPasscode() {
  const store = createSecurityStore();
  await store.actions.setPasscode('13579');
  return store;
}

/**
 * Replaces the whole text of the field, as changeText does, and does not append: the fifth digit
 * after "1357" is typed as "13579".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('SETTINGS.auth-passcode-inp'), text);

describe('lock screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('submits on the fifth digit and opens the app with the passcode', async () => {
    renderApp(await storeWithPasscode());
    expect(authState()).toBe('unauthenticated');
    type('1357');
    expect(authState()).toBe('unauthenticated');
    type('13579');
    await waitFor(() => expect(authState()).toBe('authenticated'));
  });

  it('shows a wrong code, empties the field, and hides the message at the next digit', async () => {
    renderApp(await storeWithPasscode());
    type('00000');
    await waitFor(() => expect(screen.getByText('Incorrect Passcode')).toBeTruthy());
    expect(screen.getByTestId('SETTINGS.auth-passcode-inp').props.value).toBe('');
    type('1');
    expect(screen.queryByText('Incorrect Passcode')).toBeNull();
  });

  it("draws the app's logo as a square a third of the window high", async () => {
    renderApp(await storeWithPasscode());
    const side = Dimensions.get('window').height / 3;
    expect(screen.getByRole('img', { name: 'Tundrel' })).toHaveStyle({ width: side, height: side });
  });

  it('drops anything but digits', async () => {
    renderApp(await storeWithPasscode());
    type('12');
    // The text arrives with the letter in it, and the field has to go on showing "12".
    type('12a');
    expect(screen.getByTestId('SETTINGS.auth-passcode-inp').props.value).toBe('12');
  });

  it('says when a check could not run, counts nothing, and checks the same entry again on "Try Again"', async () => {
    const store = await storeWithPasscode();
    // The load fails once; the retry then gets the real hashing and can succeed with the entry
    // kept from before.
    jest.spyOn(passcodeHashing, 'load').mockRejectedValueOnce(new Error('Failed to fetch'));
    renderApp(store);
    type('13579');
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(screen.queryByText('Incorrect Passcode')).toBeNull();
    // A check that could not run says nothing about the code, so it must not bring the user closer
    // to a lock.
    expect(store.instance.getState().failedAttempts).toBe(0);
    expect(captureException).toHaveBeenCalledWith(new Error('Failed to fetch'));

    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(authState()).toBe('authenticated'));
  });

  it('says that the passcode settings could not be read, and checks no entry against them', async () => {
    const store = createSecurityStore();
    store.instance.setState({ recordUnreadable: true });
    renderApp(store);
    expect(screen.getByText('The passcode settings could not be read. Close the app and open it again.')).toBeTruthy();
    // An entry of full length still ends in the message that it could not be checked. Unlike after
    // a failed load, no "Try Again" is offered.
    type('13579');
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(store.instance.getState().failedAttempts).toBe(0);
  });

  it('says when a wrong code could not be recorded', async () => {
    const store = await storeWithPasscode();
    // The failure to record must not hide the result of the check, so both messages are expected
    // together.
    jest.spyOn(store.actions, 'recordFailedAttempt').mockImplementationOnce(() => {
      throw new Error('The keystore is full');
    });
    renderApp(store);
    type('00000');
    expect(await screen.findByText('Wrong passcodes could not be recorded on this device.')).toBeTruthy();
    expect(screen.getByText('Incorrect Passcode')).toBeTruthy();
  });

  it('shows a running lock in minutes and takes no input', async () => {
    const store = await storeWithPasscode();
    // Half a minute is left, or slightly less by the time it is drawn, and the text has to say 1
    // minute, not 0.
    store.instance.setState({ lockUntil: Date.now() + 30_000 });
    renderApp(store);
    expect(screen.getByText('Try again in 1 minute')).toBeTruthy();
    const field = screen.getByTestId('SETTINGS.auth-passcode-inp');
    expect(field.props.editable).toBe(false);
    // A browser focuses it on mount all the same (the test renderer sends no event to a read-only field): no cell draws a cursor.
    act(() => field.props.onFocus());
    expect(screen.queryByText('|')).toBeNull();
  });
});

describe('the secure window', () => {
  // The flagSecure mocks are shared by the whole module, so the exact call counts below hold only
  // if earlier calls are cleared.
  beforeEach(() => jest.clearAllMocks());

  it('is on while a passcode is set and off once it is turned off', async () => {
    const store = await storeWithPasscode();
    renderApp(store);
    // The effect depends on whether a passcode is set and on nothing else, so further renders do
    // not activate it again.
    expect(flagSecure?.activate).toHaveBeenCalledTimes(1);
    expect(flagSecure?.deactivate).not.toHaveBeenCalled();
    // Null removes the passcode; the provider's effect then runs again and takes its other branch.
    await act(() => store.actions.setPasscode(null));
    expect(flagSecure?.deactivate).toHaveBeenCalledTimes(1);
  });

  it('is off without a passcode', () => {
    renderApp(createSecurityStore());
    expect(flagSecure?.deactivate).toHaveBeenCalledTimes(1);
    expect(flagSecure?.activate).not.toHaveBeenCalled();
  });
});

describe('locking when the app leaves the foreground', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['background', 'inactive'] as const)('locks on "%s" while a passcode is set', async (state) => {
    const changeAppState = captureAppState();
    renderApp(await storeWithPasscode());
    type('13579');
    await waitFor(() => expect(authState()).toBe('authenticated'));
    changeAppState(state);
    expect(authState()).toBe('unauthenticated');
  });

  it('drops a check that ends after the app has left the foreground', async () => {
    const changeAppState = captureAppState();
    const store = await storeWithPasscode();
    renderApp(store);
    // The real function is kept before the spy replaces it, because the held-back call has to go
    // on to the real digest. The passcode was stored earlier, so the one mocked call falls to the
    // check and not to the set-up.
    const digest = Crypto.digestStringAsync;
    let finishCheck: (() => void) | undefined;
    jest
      .spyOn(Crypto, 'digestStringAsync')
      .mockImplementationOnce((...args) => new Promise<void>((resolve) => (finishCheck = resolve)).then(() => digest(...args)));
    type('13579');
    // Waiting until the digest has been asked for makes sure that the check is under way when the
    // app leaves the foreground.
    await waitFor(() => expect(finishCheck).toBeDefined());
    changeAppState('background');
    await act(async () => finishCheck?.());
    // The code was right, and the state was locked before the check as well as after the lock.
    // What keeps the app closed is the lock count, which went from 0 to 1 during the check.
    expect(authState()).toBe('unauthenticated');
    expect(screen.getByTestId('SETTINGS.auth-passcode-inp')).toBeTruthy();

    // A new check starts from the new count, so the dropped one does not stand in its way.
    type('13579');
    await waitFor(() => expect(authState()).toBe('authenticated'));
  });

  it('never locks without a passcode', () => {
    const changeAppState = captureAppState();
    renderApp(createSecurityStore());
    // Without a passcode AuthProvider does not subscribe, so there is no listener to receive this
    // state.
    changeAppState('background');
    expect(authState()).toBe('authenticated');
  });

  it('does not lock while a mutation keyed "background" is pending', async () => {
    const changeAppState = captureAppState();
    const queryClient = createTestQueryClient();
    let finish: (() => void) | undefined;
    // build puts the mutation into the cache without running it, so it is not pending until
    // execute is called.
    const pending = queryClient.getMutationCache().build(queryClient, {
      mutationKey: ['background', 'file', 'select'],
      mutationFn: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    renderApp(await storeWithPasscode(), queryClient);
    type('13579');
    await waitFor(() => expect(authState()).toBe('authenticated'));
    // The promise is kept and not awaited here, because it settles only after finish has been
    // called.
    const running = pending.execute(undefined);
    changeAppState('background');
    expect(authState()).toBe('authenticated');
    // mutationFn does not have to run at once on execute, so finish may not be set yet.
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => {
      finish?.();
      await running;
    });
    // The mutation has settled and is no longer pending, so the same change of state now locks the
    // app.
    changeAppState('background');
    expect(authState()).toBe('unauthenticated');
  });
});
