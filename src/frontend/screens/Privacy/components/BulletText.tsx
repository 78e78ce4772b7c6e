/*
 * Sets a dot and its paragraph side by side. The text takes the remaining width, so long text
 * wraps beside the dot.
 */
import { StyleSheet, View } from 'react-native';

import { BulletDot } from '@/frontend/screens/Privacy/components/BulletDot';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** A bullet of small grey text. */
export function BulletText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <BulletDot color={NEW_DARK_GREY} />
      <BodyText variant="smallMeta" style={styles.text}>
        {text}
      </BodyText>
    </View>
  );
}

/**
 * The line height equals the height of the dot's slot, which keeps them level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { flex: 1, color: NEW_DARK_GREY, lineHeight: 20 },
});
