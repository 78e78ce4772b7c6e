/*
 * Draws the drawer's menu rows in the order given and reports a press by handing the whole row
 * back to the parent. Nothing here filters rows or navigates: the parent picks the rows and acts
 * on the pressed row's target.
 */
import { Ionicons, MaterialIcons, Octicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MenuRow, MenuRowIcon } from '@/frontend/app/home/drawer/menuContent';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

/**
 * Switching on the family narrows the glyph to the names that family allows, so one shared icon
 * element for the three families would lose that type check. A family added to MenuRowIcon needs
 * its own case here, or its rows would have no icon.
 */
function RowIcon({ icon }: { icon: MenuRowIcon }) {
  switch (icon.family) {
    case 'MaterialIcons':
      return <MaterialIcons name={icon.glyph} size={20} color={NEW_DARK_GREY} />;
    case 'Octicons':
      return <Octicons name={icon.glyph} size={20} color={NEW_DARK_GREY} />;
    case 'Ionicons':
      return <Ionicons name={icon.glyph} size={20} color={NEW_DARK_GREY} />;
  }
}

/**
 * The target doubles as the React key, so two rows in one group must not share a target.
 */
export function MenuRowsGroup({ rows, onPressRow }: { rows: MenuRow[]; onPressRow: (row: MenuRow) => void }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.group}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.target}
          accessibilityRole="button"
          accessibilityLabel={row.accessibilityLabel}
          onPress={() => onPressRow(row)}
          style={styles.row}
        >
          <RowIcon icon={row.icon} />
          <BodyText variant="medium" style={styles.label}>
            {formatMessage(row.label)}
          </BodyText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets a row grow when its label wraps or the system font
 * is enlarged.
 */
const styles = StyleSheet.create({
  group: { gap: 20, paddingBottom: 20 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
