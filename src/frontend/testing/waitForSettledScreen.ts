import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { waitForSettledQueries } from '@tundrel/core-react/testing';

// How long after a change of tab state react-navigation's bottom-tab view updates itself once more.
const TAB_VIEW_CLEAN_UP_MS = 32;

/** Runs the effects React still holds, then outlasts a timer of the tab view that they start. */
async function outlastTabViewTimer() {
  await act(async () => {});
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_VIEW_CLEAN_UP_MS + 10)));
}

/**
 * Waits until the screen has nothing left in flight: no query fetching, no mutation running, and the
 * bottom-tab view past its last update. Updates a test does not wait for would land after it, outside act.
 * Twice, because the tab view starts its timer only when its transition reports its end, which may take a turn.
 */
export async function waitForSettledScreen(queryClient: QueryClient) {
  await waitForSettledQueries(queryClient);
  await outlastTabViewTimer();
  await outlastTabViewTimer();
}
