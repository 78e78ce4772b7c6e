/*
 * Covers playing, sharing and deleting clips, from the time arithmetic up to the two playback
 * screens. The player, file system and share sheet are test doubles whose state lives at module
 * level, so each test sets the player's status or a download's answer before the step that needs
 * it, then presses a control and checks the recorded calls, the opened route or the draft. The
 * draft tests look at the draft store after leaving the screen; the saved-clip tests follow the
 * media server's address from the player to the shared copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/errorReports';
import {
  renderObservationScreen,
  startObservationTestCore,
  type ObservationTestCore,
} from '@/frontend/screens/Observations/testing/renderObservationScreen';
import { audioTestControls, testPlayer } from '@/platform/audio/testAudio';
import { answerTestDownload, fileSystem, testFileExists } from '@/platform/fileSystem/testFileSystem';
import { openShareSheet } from '@/platform/share/testShare';

import { AudioAttachmentPlaybackScreen } from './AudioAttachmentPlaybackScreen';
import { AudioDraftPlaybackScreen } from './AudioDraftPlaybackScreen';
import { playbackTimes } from './playbackTimes';

// Replaces error reporting so that the failure tests can see exactly which value was reported.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

const CLIP_URI = 'file:///device/cache/recordings/clip.m4a';

let core: ObservationTestCore;

beforeEach(async () => {
  // The doubles outlive a test, so calls and statuses left from the one before would break the
  // counts below.
  audioTestControls.reset();
  openShareSheet.mockReset();
  // Clears the recorded calls but keeps the implementation, which the share tests still rely on to
  // write the copy.
  jest.mocked(fileSystem.downloadFile).mockClear();
  core = await startObservationTestCore();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await core.close();
});

const playToggle = () => screen.getByTestId('audio-play-toggle');
/**
 * Takes the last match, as routes opened earlier may still be mounted below the newest one.
 */
const openedRoute = () => screen.getAllByTestId('opened-route').at(-1);

describe('playback times', () => {
  // At 21 of 42 seconds the bar is at 0.5. At 0 it gets 1e-8 instead of 0, and a clip of length 0
  // counts as finished because 0 >= 0, without dividing by zero.
  it.each([
    [
      { currentTime: 0, duration: 42 },
      { elapsedMs: 0, totalMs: 42000, barProgress: 1e-8, finished: false },
    ],
    [
      { currentTime: 0, duration: 0 },
      { barProgress: 1e-8, finished: true },
    ],
    [
      { currentTime: 21, duration: 42 },
      { barProgress: 0.5, finished: false },
    ],
    [
      { currentTime: 42, duration: 42 },
      { barProgress: 1, finished: true },
    ],
  ])('of %j', (status, expected) => {
    // Compares just the fields a row lists, so rows may leave out the ones they do not care about.
    expect(playbackTimes({ playing: false, ...status })).toMatchObject(expected);
  });
});

describe('the draft clip', () => {
  // Opens the screen over ObservationCreate, which gives Delete and Done a screen to go back to.
  function openDraftPlayback({ showRecordingSavedText = true } = {}) {
    const rendered = renderObservationScreen(core, {
      screen: AudioDraftPlaybackScreen,
      name: 'AudioDraftPlaybackScreen',
      below: ['ObservationCreate'],
      opens: ['ErrorBottomSheet'],
      params: { uri: CLIP_URI, createdAt: Date.now(), showRecordingSavedText, audioId: 0 },
    });
    // The draft has to exist before a clip can be added to it. The clip then gives Delete
    // something to remove and Done something to keep.
    rendered.draftStore.actions.createDraft();
    const audioId = rendered.draftStore.actions.addAudio({ uri: CLIP_URI, createdAt: Date.now(), duration: 42000 });
    return { ...rendered, audioId };
  }

  it('shows the length of a clip never played, with an empty bar, and "Recording Saved!" after a recording', async () => {
    audioTestControls.setPlayerStatus({ duration: 42 });
    openDraftPlayback();
    expect(await screen.findByText('00:42')).toBeOnTheScreen();
    expect(screen.getByText('Recording Saved!')).toBeOnTheScreen();
    // The clip has not moved, so the bar gets the tiny positive value that playbackTimes uses in
    // place of 0.
    expect(screen.getByTestId('audio-progress')).toHaveAccessibilityValue({ now: 1e-8 });
    expect(testPlayer.sources).toEqual([CLIP_URI]);
  });

  it('leaves out "Recording Saved!" when opened from a thumbnail', async () => {
    openDraftPlayback({ showRecordingSavedText: false });
    expect(await screen.findByText('Done')).toBeOnTheScreen();
    expect(screen.queryByText('Recording Saved!')).toBeNull();
  });

  it('removes the clip at once on Delete and goes back; Done keeps it', async () => {
    const { draftStore, navigationRef } = openDraftPlayback();
    fireEvent.press(await screen.findByText('Delete'));
    // Waits for the way back to finish, so that the draft is read after the press has taken full
    // effect.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ObservationCreate'));
    expect(draftStore.instance.getState().unsavedAttachments).toEqual([]);
  });

  it('goes back on Done, keeping the clip', async () => {
    const { draftStore, navigationRef } = openDraftPlayback();
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ObservationCreate'));
    // The same clip that Delete would have removed is still there.
    expect(draftStore.instance.getState().unsavedAttachments).toHaveLength(1);
  });
});

describe('the saved clip', () => {
  // Passing an empty object replaces the default and opens the screen without a date.
  async function openSavedPlayback(params: { createdAt?: string } = { createdAt: '2024-05-17T09:30:00.000Z' }) {
    const rendered = renderObservationScreen(core, {
      screen: AudioAttachmentPlaybackScreen,
      name: 'AudioAttachmentPlaybackScreen',
      below: ['Observation'],
      opens: ['ErrorBottomSheet'],
      params: { driveDiscoveryId: 'drive1', name: 'clip1', type: 'audio', ...params },
    });
    // The share control's appearance is the sign that the screen is ready, and the player's first
    // source is read after it.
    await screen.findByLabelText('Share audio.');
    const [url] = testPlayer.sources;
    return { ...rendered, url: url as string };
  }

  it('streams from the media server and shows the position over the length, with the date', async () => {
    audioTestControls.setPlayerStatus({ duration: 42 });
    const { url } = await openSavedPlayback();
    // The host and the segment after blobs are left open; the drive, type, variant and name must
    // match the params.
    expect(url).toMatch(/^http:\/\/.+\/blobs\/[^/]+\/drive1\/audio\/original\/clip1$/);
    expect(screen.getByText('00:00 / 00:42')).toBeOnTheScreen();
    expect(screen.getByText(/^May 17, 2024/)).toBeOnTheScreen();
  });

  it('shows no date without one', async () => {
    await openSavedPlayback({});
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  // Each row gives a status and the player calls that one press should cause; calls that are not
  // listed must not happen.
  it.each([
    ['plays a finished clip from the start', { playing: false, currentTime: 42, duration: 42 }, ['seekTo', 'play']],
    ['plays a paused clip on from where it stopped', { playing: false, currentTime: 10, duration: 42 }, ['play']],
    ['pauses a playing clip', { playing: true, currentTime: 10, duration: 42 }, ['pause']],
  ])('%s', async (_case, status, calls) => {
    audioTestControls.setPlayerStatus(status);
    await openSavedPlayback();
    fireEvent.press(playToggle());
    // Waits for the last expected call. A seek is awaited before play, so by then it has been made
    // too.
    await waitFor(() => expect(testPlayer[calls.at(-1) as 'play']).toHaveBeenCalled());
    // Collects the calls that were made in this fixed order, so the rows list theirs in the same
    // order.
    const made = (['seekTo', 'play', 'pause'] as const).filter((call) => testPlayer[call].mock.calls.length > 0);
    expect(made).toEqual(calls);
    if (calls.includes('seekTo')) expect(testPlayer.seekTo).toHaveBeenCalledWith(0);
  });

  it('shows a playback failure on the error sheet', async () => {
    // Rejects with a plain string to show that the value is reported unchanged even when it is not
    // an Error.
    testPlayer.play.mockRejectedValue('no decoder');
    await openSavedPlayback();
    fireEvent.press(playToggle());
    await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
    expect(captureException).toHaveBeenCalledWith('no decoder');
  });

  it('downloads the clip once for two shares, and deletes the copy when the screen goes', async () => {
    const { url, navigationRef } = await openSavedPlayback();
    // The answer is registered before the press, since the press starts the download from this
    // address.
    answerTestDownload(url, new Uint8Array([1, 2, 3]));
    fireEvent.press(screen.getByLabelText('Share audio.'));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    const [{ url: copy, failOnCancel }] = openShareSheet.mock.calls[0];
    // The digits are the time at which the copy was made.
    expect(copy).toMatch(/^file:\/\/\/device\/cache\/audio_\d+\.m4a$/);
    // Closing the sheet without sharing is then not treated as a failure.
    expect(failOnCancel).toBe(false);
    // A press on a disabled control does nothing, so the second share has to wait for this.
    await waitFor(() => expect(screen.getByLabelText('Share audio.')).not.toBeDisabled());

    fireEvent.press(screen.getByLabelText('Share audio.'));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(2));
    // The clip's address is unchanged, so the hook hands back the file it already holds.
    expect(openShareSheet.mock.calls[1][0].url).toBe(copy);
    expect(fileSystem.downloadFile).toHaveBeenCalledTimes(1);
    // Still on disk after two shares: the copy belongs to the screen, not to a single share.
    expect(testFileExists(copy as string)).toBe(true);

    // Going back unmounts the screen, and the hook's clean-up deletes the file without anyone
    // awaiting it, hence the wait below.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(testFileExists(copy as string)).toBe(false));
  });

  it('keeps the share control disabled while its copy downloads', async () => {
    const { url } = await openSavedPlayback();
    let finishDownload!: () => void;
    // Holds this one download open until finishDownload is called, which makes the disabled state
    // long enough to observe.
    jest
      .mocked(fileSystem.downloadFile)
      .mockImplementationOnce((_from, to) => new Promise((resolve) => (finishDownload = () => resolve(to))));
    answerTestDownload(url, new Uint8Array([1]));
    fireEvent.press(screen.getByLabelText('Share audio.'));
    await waitFor(() => expect(screen.getByLabelText('Share audio.')).toBeDisabled());
    // Pressed while disabled, so it must add neither a download nor a share sheet.
    fireEvent.press(screen.getByLabelText('Share audio.'));
    await act(async () => finishDownload());
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    expect(fileSystem.downloadFile).toHaveBeenCalledTimes(1);
  });

  it('shows a failed share on the error sheet', async () => {
    const { url } = await openSavedPlayback();
    answerTestDownload(url, new Uint8Array([1]));
    // The download succeeds and the sheet itself fails, which shows that errors after the copy
    // reach the error sheet too.
    openShareSheet.mockRejectedValueOnce(new Error('no app to share with'));
    fireEvent.press(screen.getByLabelText('Share audio.'));
    await waitFor(() => expect(openedRoute()).toHaveTextContent(/^ErrorBottomSheet/));
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no app to share with' }));
  });
});
