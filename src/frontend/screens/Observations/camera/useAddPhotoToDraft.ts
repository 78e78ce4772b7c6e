import { useCallback } from 'react';

import type { PhotoCapture } from '@/frontend/screens/Observations/camera/CameraView';
import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

/**
 * Adds a capture to the draft without holding up the caller: the photo is processed while the user
 * moves on, and a failure then opens the error sheet over whatever screen is shown.
 */
export function useAddPhotoToDraft() {
  const { addPhoto } = useDraftObservationActions();
  const showError = useShowError();
  return useCallback(
    ({ photo, metadata }: PhotoCapture) => {
      addPhoto(photo, metadata).catch((error: unknown) => showError(error, 'Could not add the photo to the observation'));
    },
    [addPhoto, showError],
  );
}
