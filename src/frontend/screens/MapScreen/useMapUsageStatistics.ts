import { useEffect } from 'react';

import { useAppUsageStatsStore, useShouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/startupPublic';

/**
 * Reaching the map counts as having finished onboarding; the usage prompt opens from here when due.
 * The time is recorded just after a render that finds none, since a store may not change during one.
 */
export function useMapUsageStatistics() {
  useShouldShowAppUsagePrompt();
  const { instance, actions } = useAppUsageStatsStore();
  useEffect(() => {
    // A stored 0 is as empty as null: the prompt's clock has not started.
    if (!instance.getState().completedOnboardingAt) actions.recordCompleteOnboarding();
  });
}
