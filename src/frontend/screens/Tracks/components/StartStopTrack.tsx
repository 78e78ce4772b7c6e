/*
 * Shows a single button that starts or stops a recording, with a line of text above it, both
 * chosen by isTracking. Starting also sets the home tabs' trackingOpen param to false. Stopping
 * goes through useStopRecording, which tells whether the recording can be saved and, if so, ends
 * it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { startStopMessages as m } from '@/frontend/screens/Tracks/messages';
import { StartTrackingDrawing, StopTrackingDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { useStopRecording } from '@/frontend/screens/Tracks/useStopRecording';
import { useTracking } from '@/frontend/screens/Tracks/useTracking';
import { useNavigationFromHomeTabs } from '@/frontend/shell/navigation/useNavigationFromHomeTabs';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** The track sheet's content: start a recording, or stop it once it is long enough to keep. */
export function StartStopTrack() {
  const { formatMessage } = useIntl();
  const { isTracking, startTracking } = useTracking();
  const tabs = useNavigationFromHomeTabs();
  const navigation = useNavigationFromRoot();
  const stop = useStopRecording();

  // A recording that cannot be saved is not ended here: the press only opens the
  // DidNotMoveBottomSheet, and isTracking is left as it was. Otherwise endAndSave takes over, and
  // is told to reach the next screen with navigate.
  const onStop = () => {
    if (stop.canSave) stop.endAndSave('navigate');
    else navigation.navigate('DidNotMoveBottomSheet');
  };

  return (
    <View style={styles.content}>
      <HeaderText variant="header6" style={styles.text}>
        {formatMessage(isTracking ? m.trackingRequirement : m.readyToRecord)}
      </HeaderText>
      {isTracking ? (
        <DestructiveButton
          testID="TRACK.stop-btn"
          fullSize
          text={formatMessage(m.stop)}
          renderIcon={StopTrackingDrawing}
          onPress={onStop}
        />
      ) : (
        <PrimaryButton
          testID="TRACK.start-btn"
          fullSize
          text={formatMessage(m.start)}
          renderIcon={StartTrackingDrawing}
          onPress={() => {
            // The param is changed in the same press, without waiting for anything startTracking
            // may return.
            startTracking();
            tabs.setParams({ trackingOpen: false });
          }}
        />
      )}
    </View>
  );
}

/**
 * The text is centered on its own because alignItems places only its box; a message that wraps
 * would otherwise have left-aligned lines.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  text: { textAlign: 'center' },
});
