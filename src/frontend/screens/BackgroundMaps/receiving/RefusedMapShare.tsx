import { useDeclineReceivedMapShare, type MapShare } from '@tundrel/core-react';
import { useEffect, useRef } from 'react';

import { captureException } from '@/core/errorReports';

/** Declines a share from a device outside the project and leaves once the answer is settled; shows nothing. */
export function RefusedMapShare({ share, onDone }: { share: MapShare; onDone: () => void }) {
  const { mutateAsync: decline } = useDeclineReceivedMapShare();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    captureException(new Error(`Declined a map share from ${share.senderDeviceId}, which is not a member of the active project`));
    // Settled either way, the share is no longer pending, so it is not offered again.
    decline({ shareId: share.shareId, reason: 'user_rejected' })
      .catch((error: unknown) => captureException(error))
      .finally(onDone);
  }, [decline, onDone, share]);
  return null;
}
