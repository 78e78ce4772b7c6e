/* Test-only: stands for a route the screens under test open. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

/** Shows the route's name and its error's message, if any; pressed, it goes back. */
export function OpenedRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList>) {
  const error = (route.params as { error?: Error } | undefined)?.error;
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="opened-route">{error ? `${route.name}: ${error.message}` : route.name}</Text>
    </Pressable>
  );
}
