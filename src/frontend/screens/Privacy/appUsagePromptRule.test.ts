/*
 * Checks the prompt rule as a table of plain inputs against one fixed clock, so that both sides of
 * a time limit can be hit to the millisecond. Rows with a count of 0 exercise the first prompt,
 * measured from the onboarding stamp; higher counts exercise the repeat, measured from the last
 * answer.
 */
import { shouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/appUsagePromptRule';

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_800_000_000_000;

describe('usage prompt rule', () => {
  // A stamp of 0 blocks the first prompt, which tests it for truthiness, but not the repeat, which
  // tests only for null. A millisecond short of 90 days is 7,775,999,999 against a limit of
  // 7,776,000,000, hence false.
  it.each([
    ['exactly 7 days after the map first showed', { completedOnboardingAt: NOW - 7 * DAY, lastPromptAt: null, promptCount: 0 }, true],
    ['a millisecond short of 7 days', { completedOnboardingAt: NOW - 7 * DAY + 1, lastPromptAt: null, promptCount: 0 }, false],
    ['7 days, whatever the last answer time', { completedOnboardingAt: NOW - 7 * DAY, lastPromptAt: NOW, promptCount: 0 }, true],
    ['no onboarding stamp', { completedOnboardingAt: null, lastPromptAt: null, promptCount: 0 }, false],
    ['an onboarding stamp of 0', { completedOnboardingAt: 0, lastPromptAt: null, promptCount: 0 }, false],
    ['exactly 90 days after one refusal', { completedOnboardingAt: NOW - 200 * DAY, lastPromptAt: NOW - 90 * DAY, promptCount: 1 }, true],
    ['exactly 90 days after two refusals', { completedOnboardingAt: NOW - 200 * DAY, lastPromptAt: NOW - 90 * DAY, promptCount: 2 }, true],
    ['a millisecond short of 90 days', { completedOnboardingAt: NOW - 200 * DAY, lastPromptAt: NOW - 90 * DAY + 1, promptCount: 1 }, false],
    ['three refusals', { completedOnboardingAt: NOW - 900 * DAY, lastPromptAt: NOW - 800 * DAY, promptCount: 3 }, false],
    ['a refusal without an onboarding stamp', { completedOnboardingAt: null, lastPromptAt: NOW - 100 * DAY, promptCount: 1 }, false],
    ['a refusal with an onboarding stamp of 0', { completedOnboardingAt: 0, lastPromptAt: NOW - 100 * DAY, promptCount: 1 }, true],
    ['a refused count without a time', { completedOnboardingAt: NOW - 200 * DAY, lastPromptAt: null, promptCount: 1 }, false],
  ])('%s: %p', (_case, stats, expected) => {
    expect(shouldShowAppUsagePrompt(stats, NOW)).toBe(expected);
  });
});
