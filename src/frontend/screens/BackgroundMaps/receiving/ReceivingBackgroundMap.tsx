/*
 * Follows a map download that has already been started and shows its state until the user leaves.
 * The share is read by its id, and receivingView turns it, together with the state of the abort
 * call, into the one view to draw. The cancel button and the app's move to the background run the
 * same abort, and a share that ends in an error is reported as well as shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAbortReceivedMapShareDownload, useSingleReceivedMapShare } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { receivingMessages as m } from '@/frontend/screens/BackgroundMaps/receiving/messages';
import { receivingView } from '@/frontend/screens/BackgroundMaps/receiving/receivingView';
import { MapShareCanceled } from '@/frontend/screens/BackgroundMaps/sharing/MapShareCanceled';
import { MapShareDone } from '@/frontend/screens/BackgroundMaps/sharing/MapShareDone';
import { MapShareError } from '@/frontend/screens/BackgroundMaps/sharing/MapShareError';
import { ReceivingMapProgressBar } from '@/frontend/screens/BackgroundMaps/sharing/MapShareProgressBar';
import { TransferInProgress } from '@/frontend/screens/BackgroundMaps/sharing/TransferInProgress';
import { useLeaveShareScreen } from '@/frontend/screens/BackgroundMaps/sharing/useLeaveShareScreen';
import { useOnAppBackground } from '@/frontend/screens/BackgroundMaps/sharing/useOnAppBackground';
import { useReportErrorRecord } from '@/frontend/screens/BackgroundMaps/sharing/useReportErrorRecord';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';
import { useKeepAwakeWhileShown } from '@/platform/keepAwake';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceivingBackgroundMap'>;

/** The receiver's screen for a running download: progress, its stop, and how it ended. */
export function ReceivingBackgroundMap({ navigation, route }: Props) {
  const { shareId } = route.params;
  const { formatMessage: t } = useIntl();
  const share = useSingleReceivedMapShare({ shareId });
  const abort = useAbortReceivedMapShareDownload();
  // The listed codes are those of a share already canceled, past the point of aborting or not
  // found, where no download is left to stop.
  const leaveAfter = useLeaveShareScreen({
    silentCodes: ['MAP_SHARE_CANCELED', 'INVALID_STATUS_TRANSITION', 'MAP_SHARE_NOT_FOUND'],
    fallbackMessage: 'Failed to cancel map download',
  });
  // The abort is passed as a function, so it is leaveAfter that starts the call and deals with its
  // outcome.
  const abortDownload = () => leaveAfter(() => abort.mutateAsync({ shareId }));

  useKeepAwakeWhileShown('map-share-receiving');
  usePreventBackNavigation(navigation);
  useOnAppBackground(abortDownload);
  useReportErrorRecord(share, ({ code, message }) => new Error(`Map download error [${code}]: ${message}`));

  const goBack = () => navigation.goBack();
  // The pending abort is passed in so that a loader can show before the share itself has changed.
  // There is no default case, so a view added to receivingView needs its own case here or the
  // component returns undefined.
  switch (receivingView(share, abort.status === 'pending')) {
    case 'aborting':
      return <FullScreenCenteredLoader />;
    case 'canceled':
      return <MapShareCanceled onClose={goBack} />;
    case 'connectionLost':
      return <MapShareError title={t(m.downloadErrorTitle)} description={t(m.downloadErrorDescription)} onClose={goBack} />;
    case 'failed':
      // Shows the message from the share's own error record, unlike the lost connection above with
      // its fixed, translated text; without a record the description is empty.
      return <MapShareError title={t(m.downloadFailedTitle)} description={share.error?.message ?? ''} onClose={goBack} />;
    case 'updated':
      // Replaces this screen, so that going back from the map screen does not return to a finished
      // transfer.
      return <MapShareDone title={t(m.mapUpdated)} doneText={t(m.done)} onDone={() => navigation.replace('BackgroundMaps')} />;
    case 'updating':
      return (
        <TransferInProgress
          title={t(m.updating)}
          progressBar={<ReceivingMapProgressBar shareId={shareId} />}
          cancelText={t(m.cancel)}
          onCancel={abortDownload}
        />
      );
  }
}
