import { useCallback } from 'react';

import { captureException } from '@/core/errorReports';
import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { toError } from '@/frontend/lib/errors';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

/**
 * Takes an attachment out of the draft; when the draft refuses, reports it and puts the error sheet
 * in the calling screen's place. Answers whether the attachment went.
 */
export function useDeleteUnsavedAttachment(fallbackMessage: string) {
  const { deleteUnsavedAttachment } = useDraftObservationActions();
  const navigation = useNavigationFromRoot();
  return useCallback(
    (id: number): boolean => {
      try {
        deleteUnsavedAttachment(id);
        return true;
      } catch (error) {
        captureException(error);
        navigation.replace('ErrorBottomSheet', { error: toError(error, fallbackMessage) });
        return false;
      }
    },
    [deleteUnsavedAttachment, navigation, fallbackMessage],
  );
}
