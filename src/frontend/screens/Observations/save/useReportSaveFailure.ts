import { captureException } from '@/core/errorReports';
import { useCallback } from 'react';

import { toError } from '@/frontend/lib/errors';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

/** A failed save is reported and shown on the error sheet; the draft stays for another try. */
export function useReportSaveFailure(fallbackMessage: string) {
  const navigation = useNavigationFromRoot();
  return useCallback(
    (error: unknown) => {
      captureException(error);
      navigation.navigate('ErrorBottomSheet', { error: toError(error, fallbackMessage) });
    },
    [navigation, fallbackMessage],
  );
}
