/*
 * Draws a bullet whose title and description form one flow of text. The description is nested
 * inside the title's text element; as a sibling in the row it would become a column of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BulletDot } from '@/frontend/screens/Privacy/components/BulletDot';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

export interface DiagnosticItemProps {
  title: string;
  description: string;
}

/** One bullet of the diagnostics list: the description runs on from the title's line and wraps under it. */
export function DiagnosticItem({ title, description }: DiagnosticItemProps) {
  return (
    <View style={styles.item}>
      <BulletDot color={NEW_DARK_GREY} />
      <HeaderText variant="header6" style={styles.text}>
        {`${title}: `}
        <HeaderText variant="header6" weight={400} style={styles.description}>
          {description}
        </HeaderText>
      </HeaderText>
    </View>
  );
}

/**
 * `flexShrink` lets the text narrow to the room beside the dot; without it, long text could
 * overrun the row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { color: NEW_DARK_GREY, flexShrink: 1, lineHeight: 20 },
  description: { color: NEW_DARK_GREY },
});
