/* Holds every app-state listener the code under test adds, and sends them a change; app code never imports this. */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function captureAppStateChanges() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    // Async, so that what the listeners start lands inside act as well.
    change: (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state))),
    listenerCount: () => listeners.size,
  };
}

export type AppStateChanges = ReturnType<typeof captureAppStateChanges>;
