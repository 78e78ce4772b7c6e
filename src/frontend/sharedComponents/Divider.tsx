import { StyleSheet, View } from 'react-native';

import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';

/** Thin horizontal rule, as wide as its parent stretches it. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: LIGHT_GREY },
});
