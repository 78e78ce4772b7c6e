/*
 * Offers two ways out of an edited track. Discarding pops back to the existing Track route, which
 * removes this sheet and the editor together, and with the editor its unsaved input: Home, Track,
 * TrackEdit, sheet becomes Home, Track. Cancelling goes back one step, so the editor is still
 * there with what was typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { trackEditMessages as m } from '@/frontend/screens/Tracks/messages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

/** Asks before the changes of a track's editor are dropped; nothing is written either way. */
export function ConfirmDiscardBottomSheet({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ConfirmTrackDiscardBottomSheet'>) {
  const { formatMessage } = useIntl();
  // Discarding needs no store call, because leaving the editor is what drops the changes. The
  // track id is passed along so that the Track route keeps a valid parameter after the pop.
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="TRACK.edit-discard-sheet">
        <IconTitleDescription
          icon={<ErrorDrawing size={60} />}
          title={formatMessage(m.discardTitle)}
          description={formatMessage(m.discardTrackDescription)}
        />
        <DestructiveButton
          fullSize
          text={formatMessage(m.discardTrackButton)}
          renderIcon={DeleteIcon}
          onPress={() => navigation.popTo('Track', { trackId: route.params.trackId })}
        />
        <SecondaryButton fullSize text={formatMessage(m.discardCancel)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
});
