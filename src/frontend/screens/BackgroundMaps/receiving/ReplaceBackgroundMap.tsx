/*
 * Asks whether an offered map may take the place of the present one, and acts on the answer.
 * Nothing has been downloaded or declined when MapOfferSheet leads here, so both buttons still
 * have a call to make: one starts the download and moves on to its progress screen, the other
 * declines the share and goes back. In both, a share that is already gone is told apart from a
 * real failure, which is reported and shown on the error sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getErrorCode, useDeclineReceivedMapShare, useDownloadReceivedMapShare } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/core/errorReports';
import { toError } from '@/frontend/lib/errors';
import { MapLayersDrawing } from '@/frontend/screens/BackgroundMaps/drawings/MapLayersDrawing';
import { replaceMapMessages as m } from '@/frontend/screens/BackgroundMaps/receiving/messages';
import { MapLayersBadge } from '@/frontend/screens/BackgroundMaps/sharing/MapLayersBadge';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

type Props = NativeStackScreenProps<RootStackParamList, 'ReplaceBackgroundMap'>;

/** Failures that mean the share is no longer there to take or refuse. */
const GONE_CODES: readonly (string | undefined)[] = ['MAP_SHARE_CANCELED', 'INVALID_STATUS_TRANSITION'];

/** Asked before a received map takes the place of the one this device has. */
export function ReplaceBackgroundMap({ navigation, route }: Props) {
  const { shareId } = route.params;
  const { formatMessage: t } = useIntl();
  const download = useDownloadReceivedMapShare();
  const decline = useDeclineReceivedMapShare();

  // Shared by both answers; the fallback message names the step that failed, for failures that
  // toError cannot take a message from.
  const showFailure = (failure: unknown, fallbackMessage: string) => {
    const error = toError(failure, fallbackMessage);
    captureException(error);
    navigation.replace('BackgroundMapErrorBottomSheet', { title: error.message, description: error.message });
  };

  // Moves on only after the download call has resolved, so the progress screen does not open for a
  // share whose download failed to start.
  const replace = async () => {
    try {
      await download.mutateAsync({ shareId });
      navigation.replace('ReceivingBackgroundMap', { shareId });
    } catch (failure) {
      // getErrorCode may give undefined, which the list's type admits but the list does not hold,
      // so a failure without a code goes to showFailure.
      if (GONE_CODES.includes(getErrorCode(failure))) navigation.navigate('MapShareCanceledBottomSheet');
      else showFailure(failure, 'Failed to start map download');
    }
  };

  const keepCurrentMap = async () => {
    try {
      await decline.mutateAsync({ shareId, reason: 'user_rejected' });
      navigation.goBack();
    } catch (failure) {
      // The user wanted to refuse the share anyway, so one that is already gone counts as done and
      // is not reported.
      if (GONE_CODES.includes(getErrorCode(failure))) navigation.goBack();
      else showFailure(failure, 'Failed to decline map share');
    }
  };

  // The button's icon keeps close to the drawing's ratio of 47 to 50: a size of 20 gives 15 by 16.
  return (
    <View style={styles.container} testID="MAP_SHARE.replace-question">
      <View style={styles.centre}>
        <IconTitleDescription icon={<MapLayersBadge warning />} title={t(m.replaceMapTitle)} description={t(m.replaceMapDescription)} />
      </View>
      <View style={styles.buttons}>
        <DestructiveButton
          fullSize
          text={t(m.yesReplace)}
          onPress={() => void replace()}
          renderIcon={({ color, size }) => <MapLayersDrawing width={size * 0.75} height={size * 0.8} color={color} />}
        />
        <SecondaryButton fullSize text={t(m.cancel)} onPress={() => void keepCurrentMap()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: 20 },
  centre: { flex: 1, justifyContent: 'center' },
  buttons: { gap: 12 },
});
