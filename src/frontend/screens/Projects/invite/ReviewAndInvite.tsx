import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRequestCancelInvite, useSendInvite } from '@tundrel/core-react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { replaceThisRoute } from '@/frontend/screens/Projects/replaceThisRoute';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { CANCEL_INVITE_FAILURE_FALLBACK } from './inviteMessages';
import { resetToYourTeam } from './resetToYourTeam';
import { ReviewInvitation } from './ReviewInvitation';
import { WaitingForInviteAccept } from './WaitingForInviteAccept';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewAndInvite'>;

/** Sends the invite and waits for the answer, which leads to its outcome screen; a cancel leads back to the team. */
export function ReviewAndInvite({ navigation, route }: Props) {
  const { params } = route;
  const { projectId } = useActiveProject();
  const send = useSendInvite({ projectId });
  const { mutateAsync: requestCancel } = useRequestCancelInvite({ projectId });
  const waiting = send.status !== 'idle';
  const { reset: resetSend } = send;

  // Answers that come after this screen went change no screen.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Cancels sent and not refused: an acceptance meanwhile could not be stopped, and a failed send is their doing.
  const pendingCancels = useRef(0);
  const sendEnded = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !waiting, gestureEnabled: !waiting });
  }, [navigation, waiting]);

  const showError = useShowError();

  // This route gives way to the outcome even when the error sheet lies above it.
  const replaceReview = <R extends 'InviteAccepted' | 'InviteDeclined' | 'UnableToCancelInvite'>(name: R, next: RootStackParamList[R]) =>
    replaceThisRoute(navigation, route.key, name, next);

  // Back to the review, which can be left again, rather than a wait that no answer ends.
  const showSendFailure = (failure: unknown) => {
    resetSend();
    showError(failure, 'Error sending invitation');
  };

  const sendInvite = () => {
    sendEnded.current = false;
    send.mutateAsync({ deviceId: params.deviceId, roleId: params.role }).then(
      (answer) => {
        if (!shown.current) return;
        if (answer === 'REJECT') return replaceReview('InviteDeclined', params);
        if (pendingCancels.current > 0) return replaceReview('UnableToCancelInvite', { ...params });
        replaceReview('InviteAccepted', { name: params.name });
      },
      (failure: unknown) => {
        // The core ends a withdrawn invite's call with a failure: the cancel's own outcome decides.
        sendEnded.current = true;
        if (!shown.current || pendingCancels.current > 0) return;
        showSendFailure(failure);
      },
    );
  };

  const cancelInvite = useCallback(() => {
    pendingCancels.current += 1;
    requestCancel({ deviceId: params.deviceId }).then(
      () => {
        if (shown.current) resetToYourTeam(navigation.dispatch);
      },
      (failure: unknown) => {
        pendingCancels.current -= 1;
        if (!shown.current) return;
        // With the send over there is nothing left to wait for.
        if (sendEnded.current) resetSend();
        showError(failure, CANCEL_INVITE_FAILURE_FALLBACK);
      },
    );
  }, [requestCancel, params.deviceId, navigation, showError, resetSend]);

  return waiting ? (
    <WaitingForInviteAccept cancelInvite={cancelInvite} />
  ) : (
    <ReviewInvitation
      name={params.name}
      role={params.role}
      deviceId={params.deviceId}
      deviceType={params.deviceType}
      sendInvite={sendInvite}
    />
  );
}
