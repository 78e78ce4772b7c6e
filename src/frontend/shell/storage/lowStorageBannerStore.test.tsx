/*
 * Tests the banner store at three levels: the pure state change, a store made by the factory, and
 * the hooks that read a store from the provider. The factory tests need no React; the hooks are
 * rendered with and without the provider around them.
 */
import { renderHook } from '@testing-library/react-native';

import {
  createLowStorageBannerStore,
  initialLowStorageBannerState,
  LowStorageBannerStoreProvider,
  useLowStorageBannerActions,
  useLowStorageBannerState,
  withDismissedMapBannerSession,
} from '@/frontend/shell/storage/lowStorageBannerStore';

// Goes both ways, true and then false, to show that the given value is stored and not merely
// switched on.
it('starts not dismissed and stores what it is given', () => {
  const dismissed = withDismissedMapBannerSession(initialLowStorageBannerState(), true);
  expect(dismissed).toEqual({ dismissedMapBannerSession: true });
  expect(withDismissedMapBannerSession(dismissed, false)).toEqual({ dismissedMapBannerSession: false });
});

// Guards against state shared at module level: the second store must read false after the first
// was set to true.
it('each store starts afresh, whatever an earlier one was told', () => {
  const first = createLowStorageBannerStore();
  first.actions.setDismissedMapBannerSession(true);
  expect(first.instance.getState().dismissedMapBannerSession).toBe(true);
  expect(createLowStorageBannerStore().instance.getState().dismissedMapBannerSession).toBe(false);
});

it('hands the state and actions of the store it is given to the hooks', () => {
  const store = createLowStorageBannerStore();
  store.actions.setDismissedMapBannerSession(true);
  const { result } = renderHook(
    () => ({ dismissed: useLowStorageBannerState((state) => state.dismissedMapBannerSession), actions: useLowStorageBannerActions() }),
    { wrapper: ({ children }) => <LowStorageBannerStoreProvider value={store}>{children}</LowStorageBannerStoreProvider> },
  );
  expect(result.current.dismissed).toBe(true);
  // Checked by identity: the hook must hand out the store's own actions object, not a copy.
  expect(result.current.actions).toBe(store.actions);
});

it.each<[string, () => unknown]>([
  ['state', () => useLowStorageBannerState((state) => state)],
  ['actions', () => useLowStorageBannerActions()],
])('the %s hook throws outside the provider', (_name, hook) => {
  // React logs an error thrown while rendering; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(hook)).toThrow('Must wrap with LowStorageBannerStoreProvider');
});
