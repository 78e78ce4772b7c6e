/* Test-only: app-state changes on the test's say, to every listener a screen added. */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function captureAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((listener) => listener !== handler)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}
