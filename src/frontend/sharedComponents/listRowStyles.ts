import { StyleSheet } from 'react-native';

/** The blue that marks what another device made. */
export const SYNCED_BLUE = '#3C69F6';

/** Added last to a list row made on another device. */
export const sharedStyles = StyleSheet.create({
  synced: { borderLeftWidth: 5, borderLeftColor: SYNCED_BLUE },
});
