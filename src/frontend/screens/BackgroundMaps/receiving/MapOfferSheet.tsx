/*
 * Shows a map share offered by another device and carries out the user's answer. The share, the
 * free storage and the device's position go into mapShareWarning, whose result decides both the
 * warning drawn and whether Accept is offered. Accepting leads on to another screen: the canceled
 * notice, the question about replacing the present map, the running download or an error.
 * Declining sends the sender a reason where one is still needed and then closes the sheet.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  getErrorCode,
  useDeclineReceivedMapShare,
  useDownloadReceivedMapShare,
  useGetCustomMapInfo,
  type MapShare,
} from '@tundrel/core-react';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/core/errorReports';
import { toError } from '@/frontend/lib/errors';
import { MapLayersDrawing } from '@/frontend/screens/BackgroundMaps/drawings/MapLayersDrawing';
import { megabytesText } from '@/frontend/screens/BackgroundMaps/mapInfoText';
import { distanceText } from '@/frontend/screens/BackgroundMaps/receiving/distanceText';
import { mapShareWarning } from '@/frontend/screens/BackgroundMaps/receiving/mapShareWarning';
import { mapReceivedMessages as m } from '@/frontend/screens/BackgroundMaps/receiving/messages';
import { useLocationState } from '@/frontend/screens/Location/public';
import { useUnitSystem } from '@/frontend/screens/Settings/public';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useStorageReadingQuery } from '@/frontend/shell/storage/useStorageReadingQuery';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DARK_GREY, LIGHT_ORANGE, RED, WHITE } from '@/frontend/sharedComponents/colors';
import { AlertIcon } from '@/frontend/sharedComponents/icons/AlertIcon';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

const DOWNLOAD_FAILED = 'Failed to start map download';

export interface MapOfferSheetProps {
  share: MapShare;
  navigation: NativeStackNavigationProp<RootStackParamList, 'MapReceivedBottomSheet'>;
}

/** Who offers which map, what keeps it from serving here, and Accept or Decline. */
export function MapOfferSheet({ share, navigation }: MapOfferSheetProps) {
  const { formatMessage: t } = useIntl();
  const { shareId } = share;
  const { data: storage } = useStorageReadingQuery();
  // Undefined until a location is known; mapShareWarning then gives no location warning, so the
  // offer is not held up by a missing position.
  const position = useLocationState((state) => state.location?.coords);
  const unitSystem = useUnitSystem();
  const customMap = useGetCustomMapInfo();
  const download = useDownloadReceivedMapShare();
  const decline = useDeclineReceivedMapShare();
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const accepting = useRef(false);
  // Written as the sender's map list writes it, so both devices give one size.
  const size = megabytesText(share.estimatedSizeBytes);
  // At most one warning comes back, and lack of space goes before location. With 10 MB offered and
  // one byte less than 7 MB free, it is 'space' with mbNeeded 4.
  const warning = mapShareWarning({
    freeBytes: storage.freeBytes,
    estimatedSizeBytes: share.estimatedSizeBytes,
    bounds: share.bounds,
    position,
  });

  const accept = async () => {
    // Checked first, since a canceled share can neither be downloaded nor usefully lead to the
    // replace question.
    if (share.status === 'canceled') return navigation.replace('MapShareCanceledBottomSheet');
    // With a map already here nothing is downloaded yet: the next screen gets the shareId and
    // starts the download itself once the user agrees.
    if (customMap.status === 'success' && customMap.data) return navigation.replace('ReplaceBackgroundMap', { shareId });
    if (accepting.current) return;
    // Not set back after a failure, because both outcomes below replace this sheet.
    accepting.current = true;
    try {
      await download.mutateAsync({ shareId });
      navigation.replace('ReceivingBackgroundMap', { shareId });
    } catch (failure) {
      // toError turns whatever was thrown into an Error, so the report and the error sheet work
      // from the same message.
      const error = toError(failure, DOWNLOAD_FAILED);
      captureException(error);
      navigation.replace('BackgroundMapErrorBottomSheet', { title: error.message, description: error.message });
    }
  };

  // Closes the sheet whether or not the decline succeeds: a failure is at most reported, so the
  // user is not kept here by a sender that cannot be reached.
  const refuse = async () => {
    if (share.status === 'canceled') return navigation.goBack();
    try {
      // The reason follows the warning on screen, so a sender learns that the storage was too
      // small even though the user pressed the same Decline button.
      await decline.mutateAsync({ shareId, reason: warning.warning === 'space' ? 'disk_full' : 'user_rejected' });
    } catch (failure) {
      // A sender that canceled first needs no answer.
      if (getErrorCode(failure) !== 'MAP_SHARE_CANCELED') captureException(failure);
    }
    navigation.goBack();
  };

  // Lack of space removes Accept and leaves Decline alone, while a location warning only informs
  // and keeps both. A size of 0 or none leaves the size text empty, and a pending decline swaps
  // the buttons for a loader so that it is not sent twice.
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="MAP_SHARE.offer-sheet">
        <BodyText variant="tinyMeta" weight={500}>
          {t(m.sharingDevice, { deviceName: share.senderDeviceName }).toUpperCase()}
        </BodyText>
        <View style={styles.card}>
          <HeaderText variant="header2">{share.mapName}</HeaderText>
          <View style={styles.row}>
            <MapLayersDrawing width={17} height={18} color={DARK_GREY} />
            <BodyText>{size === undefined ? '' : t(m.megabytes, { size })}</BodyText>
          </View>
          {warning.warning ? (
            <View style={styles.warning} testID="MAP_SHARE.offer-warning">
              <AlertIcon size={20} color={RED} />
              <View>
                <HeaderText variant="header5">{t(warning.warning === 'space' ? m.notEnoughSpace : m.locationNotCovered)}</HeaderText>
                <BodyText variant="smallMeta">
                  {warning.warning === 'space'
                    ? t(m.mbNeeded, { size: warning.mbNeeded })
                    : t(m.distanceAway, { distance: distanceText(warning.distanceKm, unitSystem) })}
                </BodyText>
              </View>
            </View>
          ) : null}
        </View>
        {decline.status === 'pending' ? (
          <LoadingIndicator testID="MAP_SHARE.offer-loader" />
        ) : (
          <View style={styles.buttons}>
            {warning.warning === 'space' ? null : <PrimaryButton fullSize text={t(m.accept)} onPress={() => void accept()} />}
            <SecondaryButton fullSize text={t(m.decline)} onPress={() => void refuse()} />
          </View>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, padding: 20 },
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 8,
    backgroundColor: WHITE,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warning: { flexDirection: 'row', gap: 10, padding: 10, borderRadius: 5, backgroundColor: LIGHT_ORANGE },
  buttons: { alignItems: 'center', gap: 12 },
});
