import { useCallback } from 'react';

import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

/**
 * Takes an attachment out of the draft; when the draft refuses, reports it and puts the error sheet
 * in the calling screen's place. Answers whether the attachment went.
 */
export function useDeleteUnsavedAttachment(fallbackMessage: string) {
  const { deleteUnsavedAttachment } = useDraftObservationActions();
  const showError = useShowError('inPlace');
  return useCallback(
    (id: number): boolean => {
      try {
        deleteUnsavedAttachment(id);
        return true;
      } catch (error) {
        showError(error, fallbackMessage);
        return false;
      }
    },
    [deleteUnsavedAttachment, showError, fallbackMessage],
  );
}
