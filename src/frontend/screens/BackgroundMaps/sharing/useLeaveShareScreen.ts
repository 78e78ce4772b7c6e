import { getErrorCode } from '@tundrel/core-react';
import { useRef } from 'react';

import { captureException } from '@/core/errorReports';
import { toError } from '@/frontend/lib/errors';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

export interface LeaveShareScreenOptions {
  /** Failures that mean there is nothing left to stop: the screen just goes back. */
  silentCodes: readonly string[];
  /** The message of a failure that is no error object. */
  fallbackMessage: string;
}

/**
 * The stop step of a map-share screen (cancel, abort): runs `stop`, then goes back, or shows a real
 * failure on the map error sheet in the screen's place. A second run while the first is under way
 * (a tap, then the app leaving the foreground) leaves the screen only once.
 */
export function useLeaveShareScreen({ silentCodes, fallbackMessage }: LeaveShareScreenOptions) {
  const navigation = useNavigationFromRoot();
  const left = useRef(false);
  const leaveOnce = (leave: () => void) => {
    if (left.current) return;
    left.current = true;
    leave();
  };
  return async (stop: () => Promise<unknown>) => {
    try {
      await stop();
    } catch (failure) {
      const code = getErrorCode(failure);
      if (code === undefined || !silentCodes.includes(code)) {
        const error = toError(failure, fallbackMessage);
        captureException(error);
        leaveOnce(() => navigation.replace('BackgroundMapErrorBottomSheet', { title: error.message, description: error.message }));
        return;
      }
    }
    leaveOnce(() => navigation.goBack());
  };
}
