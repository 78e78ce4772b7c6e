import { useEffect } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { isOptedIn } from '@/frontend/screens/Privacy/appUsageStats';
import { shouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/appUsagePromptRule';
import { useAppUsageStatsState } from '@/frontend/screens/Privacy/appUsageStatsStore';

/**
 * Run by the map screen: opens the usage prompt when it is due. Evaluated on mount and when the
 * statistics change, never on a timer, so a threshold passed while the app stays open waits.
 */
export function useShouldShowAppUsagePrompt() {
  const { optInStartedAt, completedOnboardingAt, lastPromptAt, promptCount } = useAppUsageStatsState();
  const navigation = useNavigationFromRoot();

  useEffect(() => {
    if (isOptedIn(optInStartedAt)) return;
    if (shouldShowAppUsagePrompt({ completedOnboardingAt, lastPromptAt, promptCount })) {
      navigation.navigate('AppUsagePromptInterstitial');
    }
  }, [optInStartedAt, completedOnboardingAt, lastPromptAt, promptCount, navigation]);
}
