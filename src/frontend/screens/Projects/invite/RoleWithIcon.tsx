/*
 * Draws a role's icon beside its translated name, both chosen by the same comparison.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { HeaderText } from '@/frontend/sharedComponents/Text';

import { roleMessages as m } from './inviteMessages';

/**
 * Display roles, not role ids: a caller that holds an id must map it first, as ReviewInvitation
 * does.
 */
export type InviteRole = 'participant' | 'coordinator';

/**
 * The caller's style comes after the row style, so it wins where both set a property.
 */
export function RoleWithIcon({ role, style }: { role: InviteRole; style?: StyleProp<ViewStyle> }) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={[styles.row, style]}>
      {role === 'coordinator' ? (
        <MaterialCommunityIcons name="account-cog" size={25} color="black" />
      ) : (
        <MaterialIcons name="people" size={25} color="black" />
      )}
      <HeaderText>{t(role === 'coordinator' ? m.coordinator : m.participant)}</HeaderText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
