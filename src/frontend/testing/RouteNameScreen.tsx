import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** A test double for a route's screen, where a test only has to see which route shows. */
export function RouteNameScreen() {
  const { name } = useRoute();
  return <Text testID={`route-name.${name}`}>{name}</Text>;
}
