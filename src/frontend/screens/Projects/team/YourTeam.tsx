/*
 * Shows the members of the active project in three sections and leads on to a member's details or
 * to inviting a device. The members and this device's info come from the core's hooks; `groupTeam`
 * splits the members, and both the cards and the right to invite are worked out from its groups.
 * Current members become pressable cards, past ones plain rows that open nothing. The screen keeps
 * no state of its own, so each render follows what the hooks return.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useManyMembers, useOwnDeviceInfo, type ProjectMember } from '@tundrel/core-react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { MemberType } from '@/frontend/screens/Projects/teamRecords';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { DeviceIcon } from './DeviceIcon';
import { groupTeam } from './teamGroups';
import { TeamMemberCard } from './TeamMemberCard';
import { yourTeamMessages as m } from './teamMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'YourTeam'>;

const ROW_ICON_SIZE = 30;

/** The members of the active project by role; a coordinator of it may invite devices from here. */
export function YourTeam({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  // `includeLeft` asks for those who left as well; the section of past collaborators is filled
  // from this same list.
  const { data: members } = useManyMembers({ projectId, includeLeft: true });
  const { data: deviceInfo } = useOwnDeviceInfo();
  // A member whose role fits no group is not shown anywhere on the screen.
  const { coordinators, participants, pastCollaborators } = groupTeam(members);
  const ownId = deviceInfo?.deviceId;
  // Taken from the same list as the cards, so the button agrees with the coordinators shown below
  // it. The project's creator counts too, as `groupTeam` puts that role among the coordinators.
  // While this device's id is unknown the button stays hidden.
  const canInvite = ownId !== undefined && coordinators.some((member) => member.deviceId === ownId);

  // The section passes `memberType` in, so the details route gets 'coordinator' for the creator as
  // well. The device id serves as key because names may be missing or repeat.
  const cards = (group: ProjectMember[], memberType: MemberType) =>
    group.map((member) => (
      <TeamMemberCard
        key={member.deviceId}
        Icon={<DeviceIcon deviceType={member.deviceType} size={ROW_ICON_SIZE} />}
        name={member.name ?? ''}
        thisDevice={member.deviceId === ownId}
        onPress={() =>
          navigation.navigate('CollaboratorInfo', { memberType, deviceId: member.deviceId, isOwnDevice: member.deviceId === ownId })
        }
      />
    ));

  // A section with an empty group still shows its heading and description. Past members get a
  // `View` in place of a card, so a tap on them does nothing.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {canInvite ? (
        <SecondaryButton
          fullSize
          style={styles.invite}
          testID="PROJECT.invite-device-btn"
          text={t(m.inviteDevice)}
          renderIcon={({ color, size }) => <MaterialIcons name="person-add" color={color} size={size} />}
          onPress={() => navigation.navigate('SelectDevice')}
        />
      ) : null}
      <Section icon={<MaterialIcons name="manage-accounts" size={32} color="black" />} title={t(m.coordinators)}>
        <BodyText>{t(m.coordinatorDescription)}</BodyText>
        {cards(coordinators, 'coordinator')}
      </Section>
      <Section icon={<MaterialIcons name="people" size={32} color="black" />} title={t(m.participants)}>
        <BodyText>{t(m.participantDescription)}</BodyText>
        {cards(participants, 'participant')}
      </Section>
      <Section icon={<MaterialIcons name="person-off" size={24} color="black" />} title={t(m.pastCollaborators)}>
        <BodyText variant="tinyMeta">{t(m.pastCollaboratorsDescription)}</BodyText>
        {pastCollaborators.map((member) => (
          <View key={member.deviceId} style={styles.pastRow}>
            <DeviceIcon deviceType={member.deviceType} size={ROW_ICON_SIZE} iconColor={NEW_DARK_GREY} />
            <BodyText numberOfLines={1} style={styles.pastName}>
              {member.name ?? ''}
            </BodyText>
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * Frame shared by the three groups: a heading row, then the caller's children. The gap in its
 * style spaces them, so texts and cards need no margins of their own.
 */
function Section({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        {icon}
        <HeaderText variant="header3">{title}</HeaderText>
      </View>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on `pastName` gives the text the width left beside the icon, so a long name is cut
 * within the row.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  invite: { alignSelf: 'center' },
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pastRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  pastName: { flex: 1 },
});
