import { StyleSheet } from 'react-native';

/** Added last to a list row made on another device. */
export const sharedStyles = StyleSheet.create({
  synced: { borderLeftWidth: 5, borderLeftColor: '#3C69F6' },
});
