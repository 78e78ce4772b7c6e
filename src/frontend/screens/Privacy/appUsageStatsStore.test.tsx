/*
 * Runs the usage statistics store against the storage module, then the hook that opens the prompt
 * from the store's state. `makeStore` can seed a record, which must happen first because the store
 * reads it and withdraws an expired opt-in while it is being created. A fixed clock and a log of
 * callbacks make times and order checkable. The hook's tests use an unpersisted store and a mocked
 * navigation, with stamps taken from the real clock.
 */
import { render } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { shouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/appUsagePromptRule';
import type { AppUsageStats } from '@/frontend/screens/Privacy/appUsageStats';
import {
  AppUsageStatsProvider,
  createAppUsageStatsStore,
  STORAGE_KEY,
  useAppUsageStatsActions,
} from '@/frontend/screens/Privacy/appUsageStatsStore';
import { useShouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/useShouldShowAppUsagePrompt';

// Jest hoists these calls above the imports, so the modules under test already receive the mocks.
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/frontend/shell/navigation/useNavigationFromRoot');

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_800_000_000_000;

function makeStore(stored?: AppUsageStats, now = NOW) {
  // Uses the same envelope of `state` and `version` that the store writes; version 0 matches
  // `appUsageStatsRecord`.
  if (stored) storage.set(STORAGE_KEY, JSON.stringify({ state: stored, version: 0 }));
  const calls: string[] = [];
  const store = createAppUsageStatsStore({
    persist: true,
    // Logs the opt-in time held at the moment of the call, which reveals the order. While the
    // store is being created only the opt-out callback can run, and that one does not touch the
    // still unassigned `store`.
    appUsageMetricsOptIn: () => calls.push(`in:${JSON.stringify(store?.instance.getState().optInStartedAt ?? null)}`),
    appUsageMetricsOptOut: () => calls.push('out'),
    now: () => now,
  });
  return { store, calls };
}

const stored = () => JSON.parse(storage.getString(STORAGE_KEY) ?? 'null');

// The tests share one storage, and a record left by one would seed the next store.
beforeEach(() => storage.clearAll());

describe('app-usage statistics store', () => {
  it('opts in and out, the callback first, counting only refusals', () => {
    const { store, calls } = makeStore();
    store.actions.setOptedIn(true);
    expect(store.instance.getState()).toEqual({ completedOnboardingAt: null, lastPromptAt: NOW, promptCount: 0, optInStartedAt: NOW });
    store.actions.setOptedIn(false);
    store.actions.setOptedIn(false);
    // Repeating the same answer is not filtered out, so the two refusals give 0 + 1 + 1 = 2.
    expect(store.instance.getState()).toEqual({ completedOnboardingAt: null, lastPromptAt: NOW, promptCount: 2, optInStartedAt: null });
    // The opt-in callback ran before the state held the opt-in time.
    expect(calls).toEqual(['in:null', 'out', 'out']);
    // Read without waiting, so the write has to land within the action itself.
    expect(stored()).toEqual({ state: store.instance.getState(), version: 0 });
  });

  it('stamps the onboarding and keeps the stamp through a reset', () => {
    const { store, calls } = makeStore();
    store.actions.recordCompleteOnboarding();
    store.actions.setOptedIn(false);
    store.actions.resetOptInAndTimer();
    expect(store.instance.getState()).toEqual({ completedOnboardingAt: NOW, lastPromptAt: null, promptCount: 0, optInStartedAt: null });
    // One entry comes from the refusal, the other from the reset, which switches sharing off
    // whatever the last choice was.
    expect(calls).toEqual(['out', 'out']);
  });

  it.each([
    ['exactly 365 days old stays', NOW - 365 * DAY, false],
    ['older by a millisecond is withdrawn', NOW - 365 * DAY - 1, true],
  ])('an opt-in %s at start', (_case, optInStartedAt, withdrawn) => {
    const { store, calls } = makeStore({
      completedOnboardingAt: NOW - 400 * DAY,
      lastPromptAt: optInStartedAt,
      promptCount: 1,
      optInStartedAt,
    });
    // No action was called: creating the store did the withdrawing, so the log is already
    // complete.
    expect(calls).toEqual(withdrawn ? ['out'] : []);
    expect(store.instance.getState()).toEqual(
      withdrawn
        ? { completedOnboardingAt: NOW - 400 * DAY, lastPromptAt: null, promptCount: 0, optInStartedAt: null }
        : { completedOnboardingAt: NOW - 400 * DAY, lastPromptAt: optInStartedAt, promptCount: 1, optInStartedAt },
    );
  });

  it('an opt-out before any prompt skips the first prompt and brings the repeat 90 days later', () => {
    const { store } = makeStore({ completedOnboardingAt: NOW - 2 * DAY, lastPromptAt: null, promptCount: 0, optInStartedAt: null });
    store.actions.setOptedIn(false);
    const stats = store.instance.getState();
    expect(stats.promptCount).toBe(1);
    // The refusal raised the count to 1, which rules out the first prompt. Onboarding is 12 days
    // old by now, past the 7-day wait, yet the answer stays false.
    expect(shouldShowAppUsagePrompt(stats, NOW + 10 * DAY)).toBe(false);
    // The refusal was stamped at `NOW`, so the 90 days are reached exactly here.
    expect(shouldShowAppUsagePrompt(stats, NOW + 90 * DAY)).toBe(true);
  });

  it('reads a record without an opt-in time, and never writes without persistence', () => {
    const { store } = makeStore({ completedOnboardingAt: 5, lastPromptAt: 6, promptCount: 1 });
    expect(store.instance.getState()).toMatchObject({ completedOnboardingAt: 5, lastPromptAt: 6, promptCount: 1 });
    // Emptied so that anything found below could only come from the memory-only store, which
    // leaves `persist` at its default of false.
    storage.clearAll();
    const memoryOnly = createAppUsageStatsStore({ appUsageMetricsOptIn: jest.fn(), appUsageMetricsOptOut: jest.fn() });
    memoryOnly.actions.setOptedIn(true);
    expect(storage.getString(STORAGE_KEY)).toBeUndefined();
  });
});

describe('useShouldShowAppUsagePrompt', () => {
  function Prompter() {
    useShouldShowAppUsagePrompt();
    return null;
  }

  function renderPrompter(stats: AppUsageStats) {
    const navigation = { navigate: jest.fn() };
    jest.mocked(useNavigationFromRoot).mockReturnValue(navigation as never);
    const store = createAppUsageStatsStore({ appUsageMetricsOptIn: jest.fn(), appUsageMetricsOptOut: jest.fn() });
    // Set directly, since `setOptedIn` would put its own stamps and count in place of the ones
    // under test.
    store.instance.setState(stats);
    render(
      <AppUsageStatsProvider value={store}>
        <Prompter />
      </AppUsageStatsProvider>,
    );
    return navigation;
  }

  it('opens the prompt when due and the user is not opted in', () => {
    // Eight days clear the 7-day wait with a day to spare, so the time the test takes cannot
    // change the outcome.
    const navigation = renderPrompter({
      completedOnboardingAt: Date.now() - 8 * DAY,
      lastPromptAt: null,
      promptCount: 0,
      optInStartedAt: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AppUsagePromptInterstitial');
  });

  it('stays away while opted in', () => {
    // Same onboarding stamp and count as in the case above, so the opt-in alone holds the prompt
    // back.
    const navigation = renderPrompter({
      completedOnboardingAt: Date.now() - 8 * DAY,
      lastPromptAt: null,
      promptCount: 0,
      optInStartedAt: Date.now(),
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('fails loudly outside its provider', () => {
    const Reader = () => {
      useAppUsageStatsActions();
      return null;
    };
    // React also logs an error thrown while rendering; the spy keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('AppUsageStatsProvider missing');
    jest.restoreAllMocks();
  });
});
