import { useRef } from 'react';

/**
 * Wraps an async action so that a call made while an earlier one still runs does nothing. The flag
 * is a ref, read by the call itself: a state would only stop presses after the next render.
 */
export function useSingleRun<Args extends unknown[]>(action: (...args: Args) => Promise<void>): (...args: Args) => void {
  const running = useRef(false);
  return (...args) => {
    if (running.current) return;
    running.current = true;
    void action(...args).finally(() => {
      running.current = false;
    });
  };
}
