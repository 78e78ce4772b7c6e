/*
 * Drives the recorder screen with a fake recorder whose duration, file and failures the tests
 * control, and checks what ends up in the draft and which route takes the screen's place. Tests
 * open the recorder over an editor route, move the reported duration forward, then trigger a stop
 * by the button, the limit, an app state change or unmounting. Assertions read the draft store for
 * clips, the opened route for its parameters, and the call counts of the fake to prove that one
 * recording is stopped once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/core/errorReports';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { spyOnBackHandler } from '@/frontend/sharedComponents/testUtils';
import { captureAppStateChanges } from '@/frontend/testing/appStateEvents';
import { waitForSettledScreen } from '@/frontend/testing/waitForSettledScreen';
import { audioTestControls, testRecorder } from '@/platform/audio/testAudio';

import { AudioRecording } from './AudioRecording';

// Replaced so that tests can see which error was reported, on the error sheet's path too.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const CLIP_URI = 'file:///device/cache/recordings/clip.m4a';
const STOPPED_AT = 1_700_000_120_000;

/** Stands for the editor the route under test opens over. */
function Editor() {
  return <Text>editor</Text>;
}
let core: ObservationTestCore;

// The recorder fake and the report mock outlive a test, so both are reset before the counts below
// can be trusted.
beforeEach(async () => {
  audioTestControls.reset();
  jest.mocked(captureException).mockClear();
  core = await startObservationTestCore();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

/**
 * Returns once the stop button is shown, which happens only after the start has finished; before
 * that the screen ignores stops. Without a draft, adding the clip fails.
 */
async function openRecorder({ withDraft = true } = {}) {
  const rendered = renderObservationScreen(core, {
    screen: AudioRecording,
    name: 'AudioRecording',
    below: ['ObservationCreate'],
    opens: ['AudioDraftPlaybackScreen', 'ErrorBottomSheet'],
  });
  // Created after rendering, which is early enough, since the draft is first needed when a stop
  // adds the clip.
  if (withDraft) rendered.draftStore.actions.createDraft();
  await screen.findByLabelText('Stop recording audio.');
  return rendered;
}

/** The recorder has recorded this long; the screen sees it at its next reading. */
async function recorded(durationMillis: number) {
  audioTestControls.setDurationMillis(durationMillis);
  // Waits for the clock on screen, so that later steps act on a duration the component has already
  // rendered.
  await waitFor(() => expect(screen.getByText(/^\d\d:\d\d$/)).toHaveTextContent(clockOf(durationMillis)));
}

/**
 * Rounds down to whole seconds: 239999 ms gives 03:59, and 240000 ms gives 04:00.
 */
const clockOf = (ms: number) =>
  `${String(Math.floor(ms / 60000)).padStart(2, '0')}:${String(Math.floor((ms % 60000) / 1000)).padStart(2, '0')}`;
/**
 * Undefined while the store holds no list of attachments, unlike an empty list, which means a
 * draft without clips.
 */
const clips = (rendered: Awaited<ReturnType<typeof openRecorder>>) =>
  rendered.draftStore.instance.getState().unsavedAttachments?.filter((attachment) => attachment.type === 'audio');
/**
 * The last match is the route in front. It throws while no such route exists, which makes waitFor
 * try again.
 */
const openedRoute = () => screen.getAllByTestId('opened-route').at(-1);

it('records from the start, with the hint changing at four minutes', async () => {
  await openRecorder();
  expect(testRecorder.prepare).toHaveBeenCalledTimes(1);
  expect(testRecorder.record).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Now Recording...')).toBeOnTheScreen();
  // One millisecond below the switch, then exactly on it, to fix which side the boundary belongs
  // to.
  await recorded(239_999);
  expect(screen.getByText('Less than 5 minutes left')).toBeOnTheScreen();
  await recorded(240_000);
  expect(screen.getByText('Less than a minute left')).toBeOnTheScreen();
});

// Two triggers compete here, the limit and the button. Whichever runs first marks the screen busy,
// and the other must return without a second stop or clip.
it('stops by itself at 300150 ms and keeps one clip, also when the stop button is pressed at the same moment', async () => {
  const rendered = await openRecorder();
  // The clock is frozen after opening, so the expected timestamp is the one taken from then on.
  jest.spyOn(Date, 'now').mockReturnValue(STOPPED_AT);
  // Still below the limit although the clock already reads 05:00; the stop goes by milliseconds.
  await recorded(300_100);
  expect(testRecorder.stop).not.toHaveBeenCalled();
  audioTestControls.setDurationMillis(300_150);
  // Pressed without waiting for the next reading, so that the press and the limit fall close
  // together.
  fireEvent.press(screen.getByLabelText('Stop recording audio.'));
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^AudioDraftPlaybackScreen/));
  expect(testRecorder.stop).toHaveBeenCalledTimes(1);
  const [clip] = clips(rendered) ?? [];
  expect(clips(rendered)).toHaveLength(1);
  expect(clip).toMatchObject({ original: { uri: CLIP_URI }, timestamp: STOPPED_AT });
  // The opened route prints its name, a space and its parameters as JSON; the first word is cut
  // off before parsing.
  expect(JSON.parse((openedRoute()?.props.children as string).replace(/^\S+ /, ''))).toEqual({
    uri: CLIP_URI,
    createdAt: STOPPED_AT,
    showRecordingSavedText: true,
    audioId: clip?.id,
  });
});

// The same limit without a press, so the reading alone has to cause the stop.
it('stops by itself at the first report at or above the limit', async () => {
  const rendered = await openRecorder();
  audioTestControls.setDurationMillis(300_150);
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^AudioDraftPlaybackScreen/));
  expect(testRecorder.stop).toHaveBeenCalledTimes(1);
  expect(clips(rendered)).toEqual([expect.objectContaining({ duration: 300_150 })]);
  await waitForSettledScreen(core.queryClient);
});

// Inactive is enough; the screen does not wait for background.
it('stops and keeps the clip when the app leaves the foreground', async () => {
  const appState = captureAppStateChanges();
  const rendered = await openRecorder();
  await recorded(2_000);
  await appState.change('inactive');
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^AudioDraftPlaybackScreen/));
  expect(clips(rendered)).toEqual([expect.objectContaining({ duration: 2_000 })]);
});

it('keeps the clip when the screen is taken away while recording, as the lock does', async () => {
  const rendered = await openRecorder();
  await recorded(3_000);
  // Resetting the stack unmounts the recorder without any of its own controls, so the clip can be
  // kept only by its cleanup.
  act(() => rendered.navigationRef.reset({ index: 0, routes: [{ name: 'ObservationCreate' }] }));
  await waitFor(() => expect(clips(rendered)).toEqual([expect.objectContaining({ duration: 3_000 })]));
  // The recorder is freed only once its stop has ended.
  await waitFor(() => expect(testRecorder.release).toHaveBeenCalledTimes(1));
  // Jest numbers calls across all mocks, so a higher number for release means it came after stop.
  expect(testRecorder.release.mock.invocationCallOrder[0]).toBeGreaterThan(testRecorder.stop.mock.invocationCallOrder[0]);
});

// In both cases the stop itself is made, but its result cannot become a clip. The error must reach
// the sheet before anything is added, so the draft's list stays empty.
it.each([
  ['a stop before the first duration report', () => {}, 'Recording failed. No URI or duration'],
  ['a recorder without a file', () => audioTestControls.setRecordedUri(null), 'Recording failed. No URI or duration'],
])('shows %s on the error sheet and adds nothing', async (_case, arrange, message) => {
  const rendered = await openRecorder();
  arrange();
  fireEvent.press(screen.getByLabelText('Stop recording audio.'));
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message }));
  expect(clips(rendered)).toEqual([]);
  // The error sheet took the screen's place: no second stop when it went.
  await waitFor(() => expect(testRecorder.release).toHaveBeenCalled());
  // The failed stop has already marked the recording as no longer running, so unmounting must not
  // stop or report again.
  expect(testRecorder.stop).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledTimes(1);
});

// Here the recording ends well and it is addAudio that fails; the same catch has to show it.
it('shows the missing draft on the error sheet', async () => {
  await openRecorder({ withDraft: false });
  await recorded(1_000);
  fireEvent.press(screen.getByLabelText('Stop recording audio.'));
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'No observation to update' }));
});

// Renders directly, because openRecorder waits for a stop button that never appears when preparing
// fails.
it('replaces itself with the error sheet when recording cannot start', async () => {
  testRecorder.prepare.mockRejectedValue(new Error('microphone busy'));
  renderObservationScreen(core, {
    screen: AudioRecording,
    name: 'AudioRecording',
    below: ['ObservationCreate'],
    opens: ['ErrorBottomSheet'],
  });
  await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'microphone busy' }));
  expect(testRecorder.record).not.toHaveBeenCalled();
  await waitForSettledScreen(core.queryClient);
});

it('ignores the back button while recording', async () => {
  const back = spyOnBackHandler();
  const rendered = renderObservationScreen(core, {
    screen: Editor,
    name: 'ObservationCreate',
    realScreens: [{ name: 'AudioRecording', component: AudioRecording }],
  });
  await screen.findByText('editor');
  // Opened from a mounted editor, so that the recorder's back handler is registered last and gets
  // the press first.
  act(() => rendered.navigationRef.navigate('AudioRecording'));
  await screen.findByLabelText('Stop recording audio.');
  expect(back.pressBack()).toBe(true);
  expect(rendered.navigationRef.getCurrentRoute()?.name).toBe('AudioRecording');
});
