import type { AppUsageStats } from '@/frontend/screens/Privacy/appUsageStats';

const FIRST_PROMPT_AFTER_MS = 7 * 24 * 60 * 60 * 1000;
const REPEAT_PROMPT_AFTER_MS = 90 * 24 * 60 * 60 * 1000;
const MAX_PROMPTS = 3;

/**
 * Whether the usage prompt is due: 7 days after the map first showed while never answered, then
 * 90 days after each of the first two refusals. `lastPromptAt` plays no part in the first prompt.
 */
export function shouldShowAppUsagePrompt(
  { completedOnboardingAt, lastPromptAt, promptCount }: Pick<AppUsageStats, 'completedOnboardingAt' | 'lastPromptAt' | 'promptCount'>,
  now: number = Date.now(),
): boolean {
  const firstPrompt =
    Boolean(completedOnboardingAt) && now - (completedOnboardingAt as number) >= FIRST_PROMPT_AFTER_MS && promptCount === 0;
  const repeatPrompt =
    completedOnboardingAt !== null &&
    promptCount > 0 &&
    promptCount < MAX_PROMPTS &&
    lastPromptAt !== null &&
    now - lastPromptAt >= REPEAT_PROMPT_AFTER_MS;
  return firstPrompt || repeatPrompt;
}
