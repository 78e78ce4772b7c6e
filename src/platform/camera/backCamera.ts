import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { UseHasBackCamera } from './types';

// In the browser any camera counts: a computer's camera faces the user, and the page is given what there is.
export const useHasBackCamera: UseHasBackCamera = () => {
  const [hasCamera, setHasCamera] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    CameraView.isAvailableAsync().then(
      (available) => shown && setHasCamera(available),
      () => shown && setHasCamera(false),
    );
    return () => {
      shown = false;
    };
  }, []);
  return hasCamera;
};
