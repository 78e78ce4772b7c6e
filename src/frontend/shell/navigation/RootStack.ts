import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

/** The one root stack; every route group registers its screens on it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
