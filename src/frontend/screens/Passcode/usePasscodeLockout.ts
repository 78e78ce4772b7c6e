import { useEffect, useRef, useState } from 'react';

import { getRemainingLockoutMinutes } from './passcodeRules';

const REREAD_MS = 15000;

/** Whole minutes of a running lock, re-read every 15 s; `clearError` runs once when the lock ends. */
export function usePasscodeLockout({ lockUntil, clearError }: { lockUntil: number; clearError: () => void }): number {
  const [reading, setReading] = useState(() => ({ lockUntil, minutes: getRemainingLockoutMinutes(lockUntil) }));
  const clearErrorRef = useRef(clearError);
  useEffect(() => {
    clearErrorRef.current = clearError;
  });

  // A new lock time is read at once, during the render that brings it.
  if (reading.lockUntil !== lockUntil) setReading({ lockUntil, minutes: getRemainingLockoutMinutes(lockUntil) });

  const locked = reading.minutes > 0;
  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(() => {
      const minutes = getRemainingLockoutMinutes(lockUntil);
      setReading({ lockUntil, minutes });
      if (minutes <= 0) {
        clearInterval(timer);
        clearErrorRef.current();
      }
    }, REREAD_MS);
    return () => clearInterval(timer);
  }, [lockUntil, locked]);

  return reading.minutes;
}
