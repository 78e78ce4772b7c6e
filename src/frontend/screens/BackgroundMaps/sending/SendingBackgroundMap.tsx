/*
 * Follows one sent share by its id and shows the view that sendingView picks from the share's
 * status and a cancel under way. The share comes from a core hook, so an answer from the receiver
 * changes the view without any navigation. Leaving takes two paths: the final views just go back,
 * while Cancel and the app's move to the background both run cancelShare, which stops the share
 * first. Only the waiting view needs the clock, but its tick redraws the whole screen each second.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCancelSentMapShare, useSingleSentMapShare } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { MapDeclined } from '@/frontend/screens/BackgroundMaps/sending/MapDeclined';
import { sendingMessages as m } from '@/frontend/screens/BackgroundMaps/sending/messages';
import { isStoppedShareError, sendingView } from '@/frontend/screens/BackgroundMaps/sending/sendingView';
import { formatElapsed } from '@/frontend/screens/BackgroundMaps/sharing/formatElapsed';
import { MapLayersBadge } from '@/frontend/screens/BackgroundMaps/sharing/MapLayersBadge';
import { MapShareCanceled } from '@/frontend/screens/BackgroundMaps/sharing/MapShareCanceled';
import { MapShareDone } from '@/frontend/screens/BackgroundMaps/sharing/MapShareDone';
import { MapShareError } from '@/frontend/screens/BackgroundMaps/sharing/MapShareError';
import { SendingMapProgressBar } from '@/frontend/screens/BackgroundMaps/sharing/MapShareProgressBar';
import { TransferInProgress } from '@/frontend/screens/BackgroundMaps/sharing/TransferInProgress';
import { useLeaveShareScreen } from '@/frontend/screens/BackgroundMaps/sharing/useLeaveShareScreen';
import { useOnAppBackground } from '@/frontend/screens/BackgroundMaps/sharing/useOnAppBackground';
import { useReportErrorRecord } from '@/frontend/screens/BackgroundMaps/sharing/useReportErrorRecord';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';
import { useCurrentTime } from '@/frontend/sharedComponents/useCurrentTime';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';
import { useKeepAwakeWhileShown } from '@/platform/keepAwake';

// Fixed English, as the error sheet shows a failure's own message.
const SHARE_FAILED = 'Map share failed';
const CANCEL_FAILED = 'Failed to cancel map share';

type Props = NativeStackScreenProps<RootStackParamList, 'SendingBackgroundMap'>;

/** The sender's screen for one share, from the offer until the user leaves it. */
export function SendingBackgroundMap({ navigation, route }: Props) {
  const { shareId } = route.params;
  const { formatMessage: t } = useIntl();
  const share = useSingleSentMapShare({ shareId });
  const cancel = useCancelSentMapShare();
  const now = useCurrentTime(1000);
  // A cancel can come too late, say when the receiver declines just as the user presses Cancel. It
  // then fails with one of these codes, and the screen goes back without an error sheet.
  const leaveAfter = useLeaveShareScreen({
    silentCodes: ['INVALID_STATUS_TRANSITION', 'MAP_SHARE_NOT_FOUND'],
    fallbackMessage: CANCEL_FAILED,
  });
  // Cancel and the background handler share this one function, and with it the hook's record of
  // having left, so the two together leave the screen only once.
  const cancelShare = () => leaveAfter(() => cancel.mutateAsync({ shareId }));

  useKeepAwakeWhileShown('map-share-sending');
  usePreventBackNavigation(navigation);
  // Runs whichever view is on show, so a declined or failed share's view closes as well when the
  // app goes to the background.
  useOnAppBackground(cancelShare);
  // A stopped share is an ordinary ending and gives undefined, so nothing is reported. The
  // callback makes a new Error when it runs, so object identity cannot tell a repeated report from
  // a first one.
  useReportErrorRecord(share, () => (isStoppedShareError(share) ? undefined : new Error(SHARE_FAILED)));

  const goBack = () => navigation.goBack();
  // A pending cancel shows the loader only while the share has no answer; a status such as
  // declined or completed still wins over it.
  switch (sendingView(share, cancel.status === 'pending')) {
    case 'canceled':
      return <MapShareCanceled onClose={goBack} />;
    case 'error':
      return <MapShareError title={SHARE_FAILED} description={SHARE_FAILED} onClose={goBack} />;
    case 'declined':
      return <MapDeclined reason={share.reason} onClose={goBack} />;
    case 'sending':
      return (
        <TransferInProgress
          title={t(m.sending)}
          progressBar={<SendingMapProgressBar shareId={shareId} />}
          cancelText={t(m.cancel)}
          onCancel={cancelShare}
        />
      );
    case 'sent':
      return <MapShareDone title={t(m.mapSent)} doneText={t(m.done)} onDone={goBack} />;
    case 'canceling':
      return <FullScreenCenteredLoader />;
    case 'waiting': {
      // The difference is in milliseconds: 65,400 becomes 65 whole seconds, which formatElapsed
      // turns into "01:05". Clamped at zero, as a creation time later than `now` would otherwise
      // give a negative count.
      const elapsedSeconds = Math.max(0, Math.floor((now.getTime() - share.mapShareCreatedAt) / 1000));
      return (
        <View style={styles.waiting} testID="MAP_SHARE.waiting-view">
          <MapLayersBadge />
          <HeaderText variant="header2" style={styles.centred}>
            {t(m.waitingMessage)}
          </HeaderText>
          <BodyText testID="MAP_SHARE.elapsed">{t(m.timerMessage, { time: formatElapsed(elapsedSeconds) })}</BodyText>
          <TextButton title={t(m.cancel)} onPress={cancelShare} />
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 35, padding: 20 },
  centred: { textAlign: 'center' },
});
