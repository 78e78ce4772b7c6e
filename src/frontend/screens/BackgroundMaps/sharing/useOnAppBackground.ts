import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `onBackground` each time the app goes to the background (not on "inactive") while the caller is mounted. */
export function useOnAppBackground(onBackground: () => void): void {
  const latest = useRef(onBackground);
  useEffect(() => {
    latest.current = onBackground;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
