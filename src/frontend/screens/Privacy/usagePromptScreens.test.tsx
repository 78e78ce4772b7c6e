/*
 * Tests the prompt that asks for usage sharing and the confirmation that follows a yes. The prompt
 * cases start from the state DUE on a fixed clock, so they can compare the whole store state after
 * each answer, along with the opt-in and opt-out calls and the navigation. The confirmation cases
 * run against a test core started for each of them, because that screen shows the device's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { shouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/appUsagePromptRule';
import { AppUsagePromptInterstitial } from '@/frontend/screens/Privacy/AppUsagePromptInterstitial';
import { AppUsageSharingSuccess } from '@/frontend/screens/Privacy/AppUsageSharingSuccess';
import { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed time in milliseconds, given to the store as its clock, so that recorded times can be
 * compared exactly.
 */
const NOW = 1_800_000_000_000;
/**
 * A state in which the prompt is due at NOW: onboarding ended 8 days earlier, at 1,800,000,000,000
 * - 691,200,000 = 1,799,308,800,000, and nothing has been asked or answered yet.
 */
const DUE = { completedOnboardingAt: NOW - 8 * DAY, lastPromptAt: null, promptCount: 0, optInStartedAt: null };

function renderPrompt() {
  const optIn = jest.fn();
  const optOut = jest.fn();
  const store = createAppUsageStatsStore({ appUsageMetricsOptIn: optIn, appUsageMetricsOptOut: optOut, now: () => NOW });
  // Set before rendering, so the prompt sees the due state from its first render.
  store.instance.setState(DUE);
  // Holds only the two methods the answers use; a call to another one would throw and fail the
  // case.
  const navigation = { replace: jest.fn(), pop: jest.fn() };
  const view = renderWithAppProviders(
    <AppUsagePromptInterstitial navigation={navigation as never} route={{ key: 'prompt', name: 'AppUsagePromptInterstitial' }} />,
    { stores: { appUsageStatsStore: store } },
  );
  return { store, navigation, optIn, optOut, view };
}

describe('usage prompt', () => {
  it('shows the question and its three promises', () => {
    renderPrompt();
    for (const text of [
      'Help improve your experience.',
      'Share how you use Tundrel—any data shared cannot be used to track you.',
      'IDs are scrambled randomly and changed every month.',
      'Tundrel never stores IP addresses.',
      'Turn off at any time.',
    ]) {
      // A string is matched against the full text, so the dash and punctuation in the list have to
      // be exactly those on the screen.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opts in on "Yes, count me in" and replaces itself with the confirmation', () => {
    const { store, navigation, optIn, optOut } = renderPrompt();
    fireEvent.press(screen.getByText('Yes, count me in'));
    expect(optIn).toHaveBeenCalledTimes(1);
    expect(optOut).not.toHaveBeenCalled();
    // Saying yes records the time of the prompt and the start of sharing, while promptCount stays
    // 0: only refusals add to it here. The comparison covers the whole state, so a change to
    // another field would fail too.
    expect(store.instance.getState()).toEqual({ ...DUE, lastPromptAt: NOW, optInStartedAt: NOW });
    // Replacing takes the prompt off the stack, so going back from the confirmation does not
    // return to the question.
    expect(navigation.replace).toHaveBeenCalledWith('AppUsageSharingSuccess');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('counts "No, not now" as a refusal and returns to the map', () => {
    const { store, navigation, optIn, optOut } = renderPrompt();
    fireEvent.press(screen.getByText('No, not now'));
    expect(optOut).toHaveBeenCalledTimes(1);
    expect(optIn).not.toHaveBeenCalled();
    // A refusal records the time and moves promptCount from 0 to 1, and optInStartedAt stays null.
    expect(store.instance.getState()).toEqual({ ...DUE, lastPromptAt: NOW, promptCount: 1 });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('records nothing when left without an answer, so the prompt stays due', () => {
    const { store, optIn, optOut, view } = renderPrompt();
    // Unmounting stands for leaving the screen by any way other than its two buttons.
    view.unmount();
    expect(store.instance.getState()).toEqual(DUE);
    expect(optIn).not.toHaveBeenCalled();
    expect(optOut).not.toHaveBeenCalled();
    // Asks the real rule with the same NOW, so the result depends on the unchanged state and not
    // on time having passed.
    expect(shouldShowAppUsagePrompt(store.instance.getState(), NOW)).toBe(true);
  });
});

describe('usage sharing confirmation', () => {
  let core: HooksTestCore;
  // Each case gets its own core, so the device name set in one does not reach the next.
  beforeEach(async () => {
    core = await startHooksTestCore();
  });
  // Returns the result of close(), so that Jest waits for it if it is a promise.
  afterEach(() => core.close());

  function renderSuccess() {
    const navigation = { goBack: jest.fn() };
    renderWithAppProviders(
      <AppUsageSharingSuccess navigation={navigation as never} route={{ key: 'success', name: 'AppUsageSharingSuccess' }} />,
      { core },
    );
    return navigation;
  }

  it('names the device that now shares, and goes back to the map on "Done"', async () => {
    // The name is stored before the screen renders, so the first name it reads is already this
    // one.
    await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
    const navigation = renderSuccess();
    // The name comes from the core asynchronously, so this waits for it; once it shows, the checks
    // below can look at the screen directly.
    expect(await screen.findByText('Field phone')).toBeOnTheScreen();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Change this anytime by navigating to Data & Privacy in the Menu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the sentence whole for a device without a name', async () => {
    renderSuccess();
    // No device name is set in this case. The string has to match a complete text, so a leftover
    // placeholder or stray word within that text would fail it.
    expect(await screen.findByText('is now sharing how you use Tundrel with Ostrel Digital.')).toBeOnTheScreen();
  });
});
