import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/** A label taking at least half the row, then its value; white, for the dark GPS screen. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <HeaderText variant="header5" style={[styles.white, styles.label]}>
        {label}
      </HeaderText>
      <BodyText style={styles.white}>{value}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { minWidth: '50%' },
  white: { color: WHITE },
});
