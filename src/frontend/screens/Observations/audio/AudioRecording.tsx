/*
 * Runs one recording from mounting to a clip in the draft. Starting happens in an effect; the stop
 * button, the duration limit, an app state change and unmounting all lead to finishRecording,
 * which stops the recorder, adds the clip and opens the playback screen. Refs hold the flags those
 * triggers share, because they may fire before a render could pass on new state. Once the screen
 * has gone, the clip is still added, but navigation and the error sheet are skipped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, StyleSheet, View } from 'react-native';

import { captureException } from '@/core/errorReports';
import { AnimatedBackground } from '@/frontend/screens/Observations/audio/AnimatedBackground';
import { audioStyles, MAX_RECORDING_DURATION_MS } from '@/frontend/screens/Observations/audio/audioStyles';
import { audioRecordingMessages as m } from '@/frontend/screens/Observations/audio/messages';
import { useAudioRecording } from '@/frontend/screens/Observations/audio/useAudioRecording';
import { usePreventBackButtonWhileRecording } from '@/frontend/screens/Observations/audio/usePreventBackButtonWhileRecording';
import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { BLUE_GREY, DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { millisecondsToMMSS } from '@/frontend/sharedComponents/durations';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { Pressable } from '@/frontend/sharedComponents/touchables';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { useKeepAwakeWhileShown } from '@/platform/keepAwake';

/**
 * Four minutes. The comparison is strict, so 239999 ms still shows the five minute hint and 240000
 * ms the last minute one.
 */
const LAST_MINUTE_FROM_MS = 240000;

/** Records from the moment it opens; a stop by the button, the limit or the app leaving the foreground keeps the clip. */
export function AudioRecording() {
  const { formatMessage } = useIntl();
  const navigation = useNavigationFromRoot();
  const showError = useShowError('inPlace');
  const { addAudio } = useDraftObservationActions();
  const { startRecording, stopRecording, status } = useAudioRecording();
  // Starting and stopping; read by the triggers themselves, so that two of them stop once.
  const [busy, setBusy] = useState(true);
  // Starts as true, so triggers are ignored until the start has finished. The state beside it only
  // redraws the button.
  const busyNow = useRef(true);
  // From the start's end to a stop's beginning: what a screen taken away must not lose.
  const recordingRuns = useRef(false);
  const shown = useRef(true);

  useKeepAwakeWhileShown('AudioRecording');
  // Back is blocked once recording has begun, and no longer while starting or stopping.
  usePreventBackButtonWhileRecording(!busy);

  const setBusyFlag = useCallback((value: boolean) => {
    busyNow.current = value;
    if (shown.current) setBusy(value);
  }, []);

  // The clip goes to the draft, which outlives the screen: a stop that ends after the screen has gone still keeps it.
  const finishRecording = useCallback(async () => {
    // Read and set without an await in between, so of two triggers in the same moment the second
    // returns here.
    if (busyNow.current) return;
    setBusyFlag(true);
    // Cleared before the stop begins, so unmounting during or after it does not ask for another
    // stop.
    recordingRuns.current = false;
    try {
      const { uri, createdAt, duration } = await stopRecording();
      const audioId = addAudio({ uri, createdAt, duration });
      // Busy stays true on success: the screen is being replaced, and later triggers must still do
      // nothing.
      if (shown.current) navigation.replace('AudioDraftPlaybackScreen', { uri, createdAt, showRecordingSavedText: true, audioId });
    } catch (error) {
      if (shown.current) showError(error, 'Error finishing recording');
      else captureException(error);
      // A failed stop gives the button back. The recording still counts as not running, so the
      // cleanup will not stop it again.
      setBusyFlag(false);
    }
  }, [stopRecording, addAudio, navigation, setBusyFlag, showError]);
  // Lets the cleanup below call the newest finishRecording without depending on it. As a
  // dependency, a changed callback would run that cleanup in the middle of a recording and start
  // another.
  const latestFinish = useRef(finishRecording);
  useEffect(() => {
    latestFinish.current = finishRecording;
  }, [finishRecording]);

  useEffect(() => {
    // The dependencies must keep their identity while the screen is mounted, since a rerun would
    // count as leaving it. If the start fails, busy stays true and no stop is accepted.
    startRecording().then(
      () => {
        if (!shown.current) return;
        recordingRuns.current = true;
        setBusyFlag(false);
      },
      (error: unknown) => {
        if (shown.current) showError(error, 'Error starting recording');
        else captureException(error);
      },
    );
    return () => {
      // Set before finishing, so that the stop started here keeps the clip without navigating or
      // touching state.
      shown.current = false;
      // Taken away while recording (the lock, for one): stop and keep the clip all the same.
      if (recordingRuns.current) void latestFinish.current();
    };
  }, [startRecording, setBusyFlag, showError]);

  useEffect(() => {
    // At or above, because the duration arrives in readings that can step over the exact limit.
    // Further readings during the stop are turned away by the busy flag.
    if (status.durationMillis >= MAX_RECORDING_DURATION_MS) void finishRecording();
  }, [status.durationMillis, finishRecording]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Leaving can pass through inactive and then background; the second change finds the screen
      // busy and does nothing.
      if (state !== 'active') void finishRecording();
    });
    return () => subscription.remove();
  }, [finishRecording]);

  return (
    <View style={styles.screen}>
      <AnimatedBackground timeElapsed={status.durationMillis} />
      <ScreenContentWithDock
        contentContainerStyle={styles.content}
        dockContent={
          busy ? (
            <LoadingIndicator size="large" color={WHITE} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Stop recording audio."
              style={audioStyles.basePressable}
              onPress={() => void finishRecording()}
            >
              <View style={audioStyles.stop} />
            </Pressable>
          )
        }
      >
        <BodyText variant="large" style={styles.heading}>
          {formatMessage(m.nowRecording)}
        </BodyText>
        <View style={styles.timer}>
          <BodyText style={audioStyles.timerText}>{millisecondsToMMSS(status.durationMillis)}</BodyText>
          <BodyText variant="smallMeta" style={styles.hint}>
            {formatMessage(status.durationMillis < LAST_MINUTE_FROM_MS ? m.lessThan5 : m.lessThan1)}
          </BodyText>
        </View>
      </ScreenContentWithDock>
    </View>
  );
}

/**
 * The timer takes the room below the heading and centres the clock and its hint in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_GREY },
  content: { flexGrow: 1 },
  heading: { color: WHITE, textAlign: 'center' },
  timer: { flex: 1, justifyContent: 'center' },
  hint: { color: BLUE_GREY, textAlign: 'center' },
});
