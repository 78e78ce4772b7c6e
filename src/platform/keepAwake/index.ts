// One layer for both targets; the browser's wake lock is refused in many pages (headless Chromium
// among them), and a screen that stays on is a comfort, never a need: failures are dropped.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const ignoreFailure = (action: () => unknown) => {
  Promise.resolve()
    .then(action)
    .catch(() => undefined);
};

/** Keeps the device awake while the calling screen is shown. */
export function useKeepAwakeWhileShown(tag: string) {
  useEffect(() => {
    ignoreFailure(() => activateKeepAwakeAsync(tag));
    return () => ignoreFailure(() => deactivateKeepAwake(tag));
  }, [tag]);
}
