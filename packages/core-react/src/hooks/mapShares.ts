/*
 * Gives components the sent and received map shares and the actions on them. The reading hooks
 * select from the stores in the map share contexts, and the action hooks wrap a store action in a
 * mutation that tracks its status and error. Nothing is invalidated after an action, since new
 * state reaches the components through the store hooks.
 */
import { useMutation } from '@tanstack/react-query';
import { errors } from '@tundrel/core-contract';
import { useCallback } from 'react';

import {
  useReceivedMapSharesActions,
  useReceivedMapSharesState,
  useSentMapSharesActions,
  useSentMapSharesState,
} from '../contexts/MapShares';
import { findShare, type MapShareList } from '../lib/mapShareList';
import type { MapShare } from '../lib/mapShareStatus';
import { baseMutationOptions, filterMutationResult } from '../lib/queryOptions';

/** Every received share, in order of arrival; the same list object across progress reports. */
export function useManyReceivedMapShares() {
  return useReceivedMapSharesState();
}

/**
 * `useState` is the parameter here, one of the two store hooks, not React's own. Each caller
 * passes a fixed one, which keeps the hook order stable between draws.
 */
function useSingleShare(useState: <T>(selector: (list: MapShareList) => T) => T, shareId: string, side: 'Received' | 'Sent'): MapShare {
  // The selector keeps its identity until `shareId` changes, so the store hook is not handed a new
  // function on each draw.
  const select = useCallback((list: MapShareList) => findShare(list, shareId), [shareId]);
  const share = useState(select);
  // Thrown while drawing, so an unknown id ends in the nearest error boundary and callers get a
  // share that is never undefined.
  if (!share) throw new errors.MAP_SHARE_NOT_FOUND(`${side} map share with id ${shareId} not found`);
  return share;
}

export function useSingleReceivedMapShare({ shareId }: { shareId: string }) {
  return useSingleShare(useReceivedMapSharesState, shareId, 'Received');
}

export function useSingleSentMapShare({ shareId }: { shareId: string }) {
  return useSingleShare(useSentMapSharesState, shareId, 'Sent');
}

/**
 * The store action is the mutation function itself, so the variables given to `mutate` are its
 * argument, such as `{ receiverDeviceId }`.
 */
export function useSendMapShare() {
  const { createAndSend } = useSentMapSharesActions();
  return filterMutationResult(useMutation({ ...baseMutationOptions(), mutationFn: createAndSend }));
}

export function useCancelSentMapShare() {
  const { cancel } = useSentMapSharesActions();
  return filterMutationResult(useMutation({ ...baseMutationOptions(), mutationFn: cancel }));
}

/**
 * The mutation can be done while bytes are still arriving. Follow progress and completion on the
 * share record, not on the mutation's status.
 */
export function useDownloadReceivedMapShare() {
  const { download } = useReceivedMapSharesActions();
  return filterMutationResult(useMutation({ ...baseMutationOptions(), mutationFn: download }));
}

export function useDeclineReceivedMapShare() {
  const { decline } = useReceivedMapSharesActions();
  return filterMutationResult(useMutation({ ...baseMutationOptions(), mutationFn: decline }));
}

export function useAbortReceivedMapShareDownload() {
  const { abort } = useReceivedMapSharesActions();
  return filterMutationResult(useMutation({ ...baseMutationOptions(), mutationFn: abort }));
}
