import { useEffect, useRef, useState } from 'react';

import { getRemainingLockoutMinutes } from './passcodeRules';

const REREAD_MS = 15000;

/** Whole minutes of a running lock, re-read every 15 s; `clearError` runs once when the lock ends. */
export function usePasscodeLockout({ lockUntil, clearError }: { lockUntil: number; clearError: () => void }): number {
  const [minutes, setMinutes] = useState(() => getRemainingLockoutMinutes(lockUntil));
  const clearErrorRef = useRef(clearError);
  useEffect(() => {
    clearErrorRef.current = clearError;
  });

  useEffect(() => {
    const initial = getRemainingLockoutMinutes(lockUntil);
    setMinutes(initial);
    if (initial <= 0) return;
    const timer = setInterval(() => {
      const remaining = getRemainingLockoutMinutes(lockUntil);
      setMinutes(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        clearErrorRef.current();
      }
    }, REREAD_MS);
    return () => clearInterval(timer);
  }, [lockUntil]);

  return minutes;
}
