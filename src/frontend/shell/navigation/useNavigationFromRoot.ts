import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

/** The navigation handle of the screen the caller is drawn in, typed for the root stack. */
export function useNavigationFromRoot() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}
