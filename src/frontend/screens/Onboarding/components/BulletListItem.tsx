import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** A feature line of the success screen: an icon already drawn and the text beside it, centred on each other. */
export function BulletListItem({ text, Icon }: { text: string; Icon: ReactNode }) {
  return (
    <View style={styles.row}>
      {Icon}
      <BodyText variant="smallMeta" style={styles.text}>
        {text}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1, color: NEW_DARK_GREY },
});
