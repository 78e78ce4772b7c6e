/*
 * Lays out one policy point purely from its props. The icon's box has a fixed size, so titles
 * start at the same distance from the left whatever is drawn in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export interface PointContainerProps {
  /** Drawn in a 16 by 16 box. */
  icon: ReactNode;
  title: string;
  description: string;
}

/** One point of the privacy policy: icon and title in a row, the description under it. */
export function PointContainer({ icon, title, description }: PointContainerProps) {
  return (
    <View style={styles.point}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <HeaderText variant="header5" style={styles.title}>
          {title}
        </HeaderText>
      </View>
      <BodyText variant="smallMeta" style={styles.description}>
        {description}
      </BodyText>
    </View>
  );
}

/**
 * A long title shrinks and wraps beside the icon. The description lies outside that row, so it
 * starts at the left edge, under the icon.
 */
const styles = StyleSheet.create({
  point: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { color: BLACK, flexShrink: 1 },
  description: { color: NEW_DARK_GREY, marginTop: 8 },
});
