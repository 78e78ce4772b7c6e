/*
 * Draws a round badge, 10 across, with a white exclamation mark, announced to screen readers as a
 * low storage alert. It does not check the storage itself; the parent decides when to mount it and
 * where to place it.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_ORANGE, WHITE } from '@/frontend/sharedComponents/colors';
import { RUBIK, Text } from '@/frontend/sharedComponents/Text';

/** A small orange "!" that lets touches through to what lies beneath it. */
export function ExclamationBadge({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityLabel="Low storage alert" style={styles.disc}>
      <Text style={styles.mark}>!</Text>
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle, so the three numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  disc: {
    pointerEvents: 'none',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: DARK_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: WHITE, fontFamily: RUBIK[700], fontSize: 7, lineHeight: 9 },
});
