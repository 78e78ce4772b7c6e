import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';

/** Waiting view that fills its parent with one centred spinner. */
export function FullScreenCenteredLoader() {
  return (
    <View style={styles.container}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
});
