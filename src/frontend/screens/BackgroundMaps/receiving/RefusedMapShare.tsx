import { useQueryClient } from '@tanstack/react-query';
import { getMembersQueryKey, useDeclineReceivedMapShare, type MapShare, type ProjectMember } from '@tundrel/core-react';
import { useEffect, useRef } from 'react';

import { captureException } from '@/core/errorReports';

export interface RefusedMapShareProps {
  share: MapShare;
  projectId: string;
  onDone: () => void;
}

/**
 * A share whose sender the cached members do not list. The members are read afresh first: a device
 * that joined since then gets its offer (the caller draws it once they arrive). Otherwise the share
 * is declined and, once the answer is settled, the sheet leaves; it shows nothing meanwhile.
 */
export function RefusedMapShare({ share, projectId, onDone }: RefusedMapShareProps) {
  const queryClient = useQueryClient();
  const { mutateAsync: decline } = useDeclineReceivedMapShare();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const queryKey = getMembersQueryKey({ projectId, includeLeft: false });
    const refuseUnlessMember = async () => {
      await queryClient.refetchQueries({ queryKey, exact: true });
      const members = queryClient.getQueryData<ProjectMember[]>(queryKey) ?? [];
      if (members.some((member) => member.deviceId === share.senderDeviceId)) return;
      captureException(new Error(`Declined a map share from ${share.senderDeviceId}, which is not a member of the active project`));
      // Settled either way, the share is no longer pending, so it is not offered again.
      await decline({ shareId: share.shareId, reason: 'user_rejected' }).catch((error: unknown) => captureException(error));
      onDone();
    };
    void refuseUnlessMember();
  }, [decline, onDone, projectId, queryClient, share]);
  return null;
}
