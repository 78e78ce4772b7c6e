import { useCallback, useEffect, useRef, useState } from 'react';

const FLASH_MS = 1500;

/**
 * A red flash of fixed length. Starting it again while it shows neither restarts nor lengthens it;
 * the timer is cancelled when the caller goes away.
 */
export function useFlash(): [flashing: boolean, startFlash: () => void] {
  const [flashing, setFlashing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const startFlash = useCallback(() => {
    if (timer.current !== null) return;
    setFlashing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFlashing(false);
    }, FLASH_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return [flashing, startFlash];
}
