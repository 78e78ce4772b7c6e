/*
 * Gives two answers for a recording with next to no path. Deleting cancels the tracking and closes
 * the sheet, returning to whatever lies beneath it. Keeping on calls nothing on the recording,
 * which simply continues, and pops to Home's map with `trackingOpen` set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { didNotMoveMessages as m } from '@/frontend/screens/Tracks/messages';
import { useTracking } from '@/frontend/screens/Tracks/useTracking';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

/** Answers "Stop Tracks" before the path is longer than a metre: throw the recording away, or go on. */
export function DidNotMoveBottomSheet({ navigation }: NativeStackScreenProps<RootStackParamList, 'DidNotMoveBottomSheet'>) {
  const { formatMessage } = useIntl();
  // Cancelling is the one tracking action needed here: the keep button has nothing to resume,
  // because opening this sheet does not stop the recording.
  const { cancelTracking } = useTracking();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="TRACK.did-not-move-sheet">
        <IconTitleDescription
          icon={<ErrorDrawing size={60} />}
          title={formatMessage(m.noTrackRecorded)}
          description={formatMessage(m.didNotMove)}
        />
        <DestructiveButton
          fullSize
          text={formatMessage(m.delete)}
          renderIcon={DeleteIcon}
          onPress={() => {
            // The recording is cancelled before the sheet goes, so the screen beneath does not
            // come back with it still running.
            cancelTracking();
            navigation.goBack();
          }}
        />
        <SecondaryButton
          fullSize
          text={formatMessage(m.keepRecording)}
          onPress={() => navigation.popTo('Home', { screen: 'Map', params: { trackingOpen: true } })}
        />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
});
