import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRequestCancelInvite, useSendInvite } from '@tundrel/core-react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { captureException } from '@/core/errorReports';
import { toError } from '@/frontend/lib/errors';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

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
  const requestCancel = useRequestCancelInvite({ projectId });
  const waiting = send.status !== 'idle';

  // Answers that come after this screen went change no screen.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const pendingCancels = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !waiting, gestureEnabled: !waiting });
  }, [navigation, waiting]);

  const showError = useCallback(
    (error: Error) => {
      captureException(error);
      navigation.navigate('ErrorBottomSheet', { error });
    },
    [navigation],
  );

  // This route gives way to the outcome even when the error sheet lies above it.
  const replaceReview = <R extends 'InviteAccepted' | 'InviteDeclined' | 'UnableToCancelInvite'>(name: R, next: RootStackParamList[R]) =>
    navigation.dispatch({ ...StackActions.replace(name, next), source: route.key, target: navigation.getState().key });

  const sendInvite = () => {
    send.mutateAsync({ deviceId: params.deviceId, roleId: params.role }).then(
      (answer) => {
        if (!shown.current) return;
        if (answer === 'REJECT') return replaceReview('InviteDeclined', params);
        if (pendingCancels.current > 0) return replaceReview('UnableToCancelInvite', { ...params });
        replaceReview('InviteAccepted', { name: params.name });
      },
      (failure: unknown) => {
        if (!shown.current) return;
        // Back to the review, which can be left again, rather than a wait that no answer ends.
        send.reset();
        showError(toError(failure, 'Error sending invitation'));
      },
    );
  };

  const cancelInvite = useCallback(() => {
    pendingCancels.current += 1;
    requestCancel
      .mutateAsync({ deviceId: params.deviceId })
      .finally(() => {
        pendingCancels.current -= 1;
      })
      .then(
        () => {
          if (shown.current) resetToYourTeam(navigation.dispatch);
        },
        (failure: unknown) => {
          if (shown.current) showError(toError(failure, CANCEL_INVITE_FAILURE_FALLBACK));
        },
      );
  }, [requestCancel, params.deviceId, navigation, showError]);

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
