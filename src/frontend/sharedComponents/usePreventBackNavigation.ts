import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';

function doNothing() {}

/** Makes the system back button do nothing while the screen is focused, and turns its swipe-back gesture off. */
export function usePreventBackNavigation(navigation: Pick<ScreenNavigation, 'setOptions'>): void {
  useReplaceBackNavigation(navigation, doNothing);
}
