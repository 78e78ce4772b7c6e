import { StyleSheet } from 'react-native';

import { SYNCED_BLUE } from '@/frontend/sharedComponents/colors';

/** Added last to a list row made on another device. */
export const sharedStyles = StyleSheet.create({
  synced: { borderLeftWidth: 5, borderLeftColor: SYNCED_BLUE },
});
