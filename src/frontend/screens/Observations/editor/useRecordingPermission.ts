import { useFocusEffect } from '@react-navigation/native';
import type { PermissionResponse } from 'expo';
import { useCallback, useState } from 'react';

import { readRecordingPermission } from '@/platform/audio';

/**
 * The recording permission, read again each time the screen gains focus, so that one granted in the
 * system settings is seen on return. Nothing is asked of the user; without an answer it stays as it was.
 */
export function useRecordingPermission(): PermissionResponse | undefined {
  const [permission, setPermission] = useState<PermissionResponse>();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readRecordingPermission().then(
        (answer) => {
          if (focused && answer) setPermission(answer);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return permission;
}
