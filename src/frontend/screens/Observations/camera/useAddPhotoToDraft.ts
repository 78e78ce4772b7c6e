import { captureException } from '@/core/errorReports';
import { useCallback } from 'react';

import type { PhotoCapture } from '@/frontend/screens/Observations/camera/CameraView';
import { useDraftObservationActions } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { toError } from '@/frontend/lib/errors';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

/**
 * Adds a capture to the draft without holding up the caller: the photo is processed while the user
 * moves on, and a failure then opens the error sheet over whatever screen is shown.
 */
export function useAddPhotoToDraft() {
  const { addPhoto } = useDraftObservationActions();
  const navigation = useNavigationFromRoot();
  return useCallback(
    ({ photo, metadata }: PhotoCapture) => {
      addPhoto(photo, metadata).catch((error: unknown) => {
        captureException(error);
        navigation.navigate('ErrorBottomSheet', { error: toError(error, 'Could not add the photo to the observation') });
      });
    },
    [addPhoto, navigation],
  );
}
