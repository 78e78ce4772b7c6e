/*
 * Draws one role as a pressable card with its icon, name and description. It remembers no
 * selection: the radio icon is drawn unchecked in every state, and a press goes straight to
 * onPress, with which SelectInviteeRole opens the review.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_GREY, MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { selectRoleMessages as m } from './inviteMessages';
import { RoleWithIcon, type InviteRole } from './RoleWithIcon';

/** A role to choose; a tap chooses it at once. */
export function RoleCard({ role, onPress }: { role: InviteRole; onPress: () => void }) {
  const { formatMessage: t } = useIntl();
  // The role goes into the test id unchanged, so the tests find the coordinator card as
  // PROJECT.role-card-coordinator.
  return (
    <Pressable accessibilityRole="button" testID={`PROJECT.role-card-${role}`} onPress={onPress} style={styles.card}>
      <MaterialIcons name="radio-button-off" size={24} color={MEDIUM_GREY} />
      <View style={styles.column}>
        <RoleWithIcon role={role} />
        <BodyText style={styles.description}>{t(role === 'coordinator' ? m.coordinatorDescription : m.participantDescription)}</BodyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 6 },
  column: { flex: 1, gap: 6 },
  description: { color: 'black' },
});
