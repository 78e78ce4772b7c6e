import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { photoInfoStyles } from '@/frontend/screens/Observations/photos/photoInfoStyles';
import { BodyText } from '@/frontend/sharedComponents/Text';

export const INFO_ICON_SIZE = 20;

/** One row of a photo's information: an icon, then its lines. */
export function InfoItem({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/** A line of a row that the user can select and copy. */
export function InfoLine({
  secondary = false,
  numberOfLines,
  children,
}: {
  secondary?: boolean;
  numberOfLines?: number;
  children: ReactNode;
}) {
  return (
    <BodyText
      selectable
      numberOfLines={numberOfLines}
      style={secondary ? photoInfoStyles.secondaryInfoText : photoInfoStyles.primaryInfoText}
    >
      {children}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginLeft: 12 },
});
