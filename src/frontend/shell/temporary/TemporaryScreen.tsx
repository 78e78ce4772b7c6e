import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/frontend/sharedComponents/Text';

/** Stands in for a route's screen: shows the route's name. */
export function TemporaryScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`TEMP.screen.${route.name}`}>
      <BodyText>{route.name}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
