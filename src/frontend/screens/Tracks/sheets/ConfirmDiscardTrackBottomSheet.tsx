import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { discardTrackMessages as m } from '@/frontend/screens/Tracks/messages';
import { useTrackActions } from '@/frontend/screens/Tracks/trackStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/** Confirms throwing away a stopped, unsaved track from the save flow. */
export function ConfirmDiscardTrackBottomSheet({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ConfirmDiscardTrackBottomSheet'>) {
  const { formatMessage } = useIntl();
  const { clearCurrentTrack } = useTrackActions();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="TRACK.discard-sheet">
        <ErrorDrawing />
        <HeaderText variant="header2" style={styles.centred}>
          {formatMessage(m.discardTitle)}
        </HeaderText>
        <BodyText variant="large" style={styles.centred}>
          {formatMessage(m.discardTrackDescription)}
        </BodyText>
        <DestructiveButton
          fullSize
          text={formatMessage(m.discardTrackButton)}
          renderIcon={DeleteIcon}
          onPress={() => {
            clearCurrentTrack();
            navigation.popTo('Home', { screen: 'Map' });
          }}
        />
        <SecondaryButton fullSize text={formatMessage(m.discardCancel)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
