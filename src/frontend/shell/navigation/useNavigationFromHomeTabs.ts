import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { HomeTabsParamList } from '@/frontend/shell/navigation/types';

/** The navigation handle inside a home tab; actions naming a root route reach the root stack. */
export function useNavigationFromHomeTabs() {
  return useNavigation<BottomTabNavigationProp<HomeTabsParamList>>();
}
