import { toError } from '@/frontend/lib/errors';

export type MachineState = 'stopped' | 'starting' | 'started' | 'stopping' | 'error';

export type MachineStateEvent = { value: Exclude<MachineState, 'error'> } | { value: 'error'; error: Error };

export interface StartStopMachine {
  /** Runs the start routine from "stopped"; anything else is left as it is. */
  start(): Promise<void>;
  /** Runs the stop routine from "started" or "error"; anything else is left as it is. */
  stop(): Promise<void>;
}

/**
 * Runs a start and a stop routine one request after the other, in the order they were asked for,
 * and reports every state it enters. A stop from "error" leads to "stopped", so that a failed start
 * can be tried again.
 */
export function createStartStopMachine(routines: {
  start: () => Promise<void>;
  /** Never fails. */
  stop: () => Promise<void>;
  onState: (event: MachineStateEvent) => void;
}): StartStopMachine {
  let state: MachineState = 'stopped';
  let queue: Promise<void> = Promise.resolve();

  const enter = (event: MachineStateEvent) => {
    state = event.value;
    routines.onState(event);
  };
  const runStart = async () => {
    if (state !== 'stopped') return;
    enter({ value: 'starting' });
    try {
      await routines.start();
    } catch (failure) {
      enter({ value: 'error', error: toError(failure) });
      throw failure;
    }
    enter({ value: 'started' });
  };
  const runStop = async () => {
    if (state !== 'started' && state !== 'error') return;
    enter({ value: 'stopping' });
    try {
      await routines.stop();
    } finally {
      enter({ value: 'stopped' });
    }
  };
  const request = (run: () => Promise<void>) => {
    const result = queue.then(run);
    queue = result.catch(() => undefined);
    return result;
  };

  return { start: () => request(runStart), stop: () => request(runStop) };
}
