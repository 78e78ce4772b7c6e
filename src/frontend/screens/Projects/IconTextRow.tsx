/*
 * Places an icon and a text side by side, the text taking the width that the icon leaves, so that
 * long wording wraps beside the icon instead of running out of the row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** A small picture before a short line of grey text. */
export function IconTextRow({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <BodyText style={styles.text}>{text}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, color: NEW_DARK_GREY },
});
