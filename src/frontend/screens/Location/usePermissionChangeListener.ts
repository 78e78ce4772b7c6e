import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { followPermissionChanges, readForegroundPermission } from '@/frontend/screens/Location/locationServices';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { withPermission } from '@/frontend/screens/Location/locationStoreTransitions';
import { LOCATION_PERMISSION_KEY } from '@/frontend/screens/Location/queryKeys';

/**
 * A permission given or taken outside the app, where no return to the foreground tells of it (the
 * browser's settings for the page): the store and every reader of the permission query learn it.
 */
export function usePermissionChangeListener(store: LocationStore) {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      followPermissionChanges(() => {
        void queryClient.invalidateQueries({ queryKey: LOCATION_PERMISSION_KEY });
        readForegroundPermission().then(
          ({ status }) => store.setState(withPermission(status)),
          () => undefined,
        );
      }),
    [store, queryClient],
  );
}
