/*
 * Renders the microphone permission sheet in a test navigation stack, with the audio platform
 * replaced by controllable fakes, and checks which button it offers and when it gives way to the
 * recorder. The fakes hold two separate answers: one for the system prompt and one for a plain
 * read of the permission. Tests set these, press buttons or emit app state changes, then compare
 * the route names left on the stack. A grant must leave the recorder in the sheet's place, not on
 * top of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import { Text } from 'react-native';

import { rootModalOptions } from '@/frontend/app/navigation/screenOptions';
import { createSecurityStore } from '@/frontend/screens/Passcode/securityStore';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { captureAppStateChanges } from '@/frontend/testing/appStateEvents';
import { stackRouteNames } from '@/frontend/testing/OpenedRoutesStack';
import { audioTestControls, permissionAnswer, readRecordingPermission, requestRecordingPermission } from '@/platform/audio/testAudio';

import { AudioAskPermissionBottomSheet } from './AudioAskPermissionBottomSheet';

/**
 * The false is the canAskAgain flag, which the sheet uses to choose between Allow and Go to
 * Settings.
 */
const DENIED_FOR_GOOD = permissionAnswer(PermissionStatus.DENIED, false);
const UNDETERMINED = permissionAnswer(PermissionStatus.UNDETERMINED);
const GRANTED = permissionAnswer(PermissionStatus.GRANTED);

/** Stands for the editor the route under test opens over. */
function Editor() {
  return <Text>editor</Text>;
}
let core: ObservationTestCore;

// The fakes are shared by the tests in this module, so their answers and call counts are cleared
// before a new core starts; the call count checks below depend on it.
beforeEach(async () => {
  audioTestControls.reset();
  readRecordingPermission.mockClear();
  requestRecordingPermission.mockClear();
  core = await startObservationTestCore();
});

// Spies on Date, AppState or the back handler go first, so that closing the core runs against the
// real ones.
afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

/**
 * Opens the sheet above the editor route with the given answer as its route parameter, and returns
 * once the title is on screen. It sets no passcode, so the sheet listens to app state instead of
 * reading on opening.
 */
async function openSheet(audioPermission = UNDETERMINED) {
  const rendered = renderObservationScreen(core, {
    screen: AudioAskPermissionBottomSheet,
    name: 'AudioAskPermissionBottomSheet',
    params: { audioPermission },
    options: rootModalOptions,
    below: ['ObservationCreate'],
    opens: ['AudioRecording'],
  });
  await screen.findByText('Recording Audio with Tundrel');
  return rendered;
}

/**
 * Bottom of the stack first, so the last name is the route in front.
 */
const routeNames = (rendered: Awaited<ReturnType<typeof openSheet>>) => stackRouteNames(rendered.navigationRef);

it('offers the settings, never the prompt, when the answer cannot ask again', async () => {
  await openSheet(DENIED_FOR_GOOD);
  expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
  expect(screen.queryByText('Allow')).toBeNull();
  expect(requestRecordingPermission).not.toHaveBeenCalled();
});

// The sheet opens with an answer that can still ask. The prompt's refusal then replaces that
// answer in the sheet's state, which swaps the button without any navigation.
it('turns Allow into Go to Settings when the prompt is refused for good', async () => {
  audioTestControls.answerRequestWith(DENIED_FOR_GOOD);
  const rendered = await openSheet();
  fireEvent.press(screen.getByText('Allow'));
  expect(await screen.findByText('Go to Settings')).toBeOnTheScreen();
  expect(routeNames(rendered)).toEqual(['ObservationCreate', 'AudioAskPermissionBottomSheet']);
});

it('gives way to the recorder when the prompt is granted', async () => {
  const rendered = await openSheet();
  fireEvent.press(screen.getByText('Allow'));
  // The sheet is missing from the expected list because it is replaced; going back from the
  // recorder must lead to the editor.
  await waitFor(() => expect(routeNames(rendered)).toEqual(['ObservationCreate', 'AudioRecording']));
});

// Coming back triggers a read from the app state listener and another once the wait for the
// settings ends. Both learn of the grant, and the second must not replace a route again.
it('after Go to Settings and a grant there, opens one recorder although two re-checks see the grant', async () => {
  const appState = captureAppStateChanges();
  const rendered = await openSheet(DENIED_FOR_GOOD);
  fireEvent.press(screen.getByText('Go to Settings'));
  // The lock stays off while the settings are in front.
  await waitFor(() => expect(core.queryClient.isMutating({ mutationKey: ['background', 'audio', 'permission', 'modal'] })).toBe(1));
  // The grant is set before the app becomes active, so that both reads find it.
  audioTestControls.setPermission(GRANTED);
  await appState.change('active');
  await waitFor(() => expect(routeNames(rendered)).toEqual(['ObservationCreate', 'AudioRecording']));
  // Proves that both paths really read; with one read the test would pass without exercising the
  // guard against a second recorder.
  expect(readRecordingPermission).toHaveBeenCalledTimes(2);
});

it('stays with Go to Settings when the user returns without granting', async () => {
  const appState = captureAppStateChanges();
  await openSheet(DENIED_FOR_GOOD);
  // The read gives the same refusal as the route parameter, so the state is stored again and the
  // button keeps its text.
  audioTestControls.setPermission(DENIED_FOR_GOOD);
  fireEvent.press(screen.getByText('Go to Settings'));
  await appState.change('active');
  await waitFor(() => expect(readRecordingPermission).toHaveBeenCalled());
  expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
  // The settings stay open, and with them their mutation: only the read's answer is left to land.
  await act(async () => {});
});

// Renders directly instead of through openSheet, which passes no security store and waits for a
// title that may already be gone when the read finds the grant.
it('with a passcode, re-checks on opening and goes straight to the recorder when granted meanwhile', async () => {
  audioTestControls.setPermission(GRANTED);
  const securityStore = createSecurityStore();
  // The passcode is stored before rendering, so the sheet's first effects already see it and read
  // at once.
  await securityStore.actions.setPasscode('13579');
  const rendered = renderObservationScreen(core, {
    screen: AudioAskPermissionBottomSheet,
    name: 'AudioAskPermissionBottomSheet',
    params: { audioPermission: UNDETERMINED },
    options: rootModalOptions,
    below: ['ObservationCreate'],
    opens: ['AudioRecording'],
    securityStore,
  });
  await waitFor(() => expect(routeNames(rendered)).toEqual(['ObservationCreate', 'AudioRecording']));
});

// The stale route parameter is trusted on opening here; the change to background must not cause a
// read, and the change to active must.
it('without a passcode, reads nothing on opening, and re-checks each time the app becomes active', async () => {
  const appState = captureAppStateChanges();
  const rendered = await openSheet();
  expect(readRecordingPermission).not.toHaveBeenCalled();
  await appState.change('background');
  expect(readRecordingPermission).not.toHaveBeenCalled();
  audioTestControls.setPermission(GRANTED);
  await appState.change('active');
  await waitFor(() => expect(routeNames(rendered)).toEqual(['ObservationCreate', 'AudioRecording']));
});

it('ignores the back button; Not Now goes back to the editor', async () => {
  const back = spyOnBackHandler();
  // Opened over the editor, as the app opens it, so that its back handler is the latest.
  const rendered = renderObservationScreen(core, {
    screen: Editor,
    name: 'ObservationCreate',
    realScreens: [{ name: 'AudioAskPermissionBottomSheet', component: AudioAskPermissionBottomSheet, options: rootModalOptions }],
  });
  await screen.findByText('editor');
  // The sheet is pushed by navigation after the editor has mounted, which puts its back handler in
  // front of earlier ones.
  act(() => rendered.navigationRef.navigate('AudioAskPermissionBottomSheet', { audioPermission: UNDETERMINED }));
  await screen.findByText('Recording Audio with Tundrel');
  // A back handler returns true to consume the press, so the sheet has to handle it as well as
  // stay open.
  expect(back.pressBack()).toBe(true);
  expect(screen.getByText('Recording Audio with Tundrel')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Not Now'));
  await waitFor(() => expect(routeNames(rendered)).toEqual(['ObservationCreate']));
});
