/*
 * Shows one member's device, name, role and joining date, with at most one action below. The route
 * params say whose entry it is and which role to show, while the member and this device's own role
 * are read from the core for the active project. Leaving goes to "LeaveProject", by way of a
 * warning when the last member or last coordinator would go; removing goes to "RemoveDevice".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, useOwnRoleInProject, useSingleMember } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DeviceIcon } from '@/frontend/screens/Projects/team/DeviceIcon';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY, DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { SecondaryDestructiveButton } from '@/frontend/sharedComponents/SecondaryDestructiveButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { useIsLastCoordinator, useIsLastMember } from './lastMemberRules';
import { collaboratorInfoMessages as m } from './leaveMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'CollaboratorInfo'>;

/**
 * The creator counts as a coordinator when deciding who may remove others.
 */
const COORDINATOR_ROLES = new Set<string>([CREATOR_ROLE_ID, COORDINATOR_ROLE_ID]);
// Devices that are never removed nor leave from here.
const WITHOUT_ACTIONS = new Set(['desktop', 'selfHostedServer']);

/** One member of the active project; this device may leave from its own entry, a coordinator remove others. */
export function CollaboratorInfo({ navigation, route }: Props) {
  const { formatMessage: t, formatDate } = useIntl();
  const { memberType, deviceId, isOwnDevice } = route.params;
  const { projectId } = useActiveProject();
  const { data: member } = useSingleMember({ projectId, deviceId });
  // The role of this device, not of the member shown: it decides whether Remove appears on
  // somebody else's entry.
  const { data: ownRole } = useOwnRoleInProject({ projectId });
  const isLastMember = useIsLastMember({ deviceId });
  const isLastCoordinator = useIsLastCoordinator({ deviceId });

  // Nothing is left yet at this point; it only chooses the next screen. The last-member test comes
  // first, so when both hold the warning speaks of the last device. For example, a sole
  // coordinator with other participants still in the project gets the "lastCoordinator" warning.
  const leave = () => {
    const { deviceType } = member;
    if (isLastMember) navigation.navigate('LeaveProjectWarning', { memberType, warningType: 'lastDevice', deviceType });
    else if (isLastCoordinator) navigation.navigate('LeaveProjectWarning', { memberType, warningType: 'lastCoordinator', deviceType });
    else navigation.navigate('LeaveProject', { memberType });
  };

  // The order matters. The device type is tested first, so a desktop or self-hosted server gets no
  // button even for a coordinator. Next comes this device's own entry, which offers Leave whatever
  // its role. Only for another member does the own role count, and a participant then sees no
  // button.
  const action = WITHOUT_ACTIONS.has(member.deviceType) ? null : isOwnDevice ? (
    <SecondaryDestructiveButton
      fullSize
      text={t(m.leaveProject)}
      testID="PROJECT.leave-project-btn"
      renderIcon={({ color, size }) => <MaterialIcons name="logout" color={color} size={size} />}
      onPress={leave}
    />
  ) : COORDINATOR_ROLES.has(ownRole.roleId) ? (
    <SecondaryDestructiveButton
      fullSize
      text={t(m.removeDevice)}
      testID="PROJECT.remove-device-btn"
      renderIcon={({ color, size }) => <MaterialIcons name="person-remove" color={color} size={size} />}
      onPress={() => navigation.navigate('RemoveDevice', { deviceId, deviceName: member.name ?? '' })}
    />
  ) : null;

  // The icon and role label follow memberType from the route, and any value but "coordinator"
  // shows as participant. A member without a name simply gets no heading.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <DeviceIcon deviceType={member.deviceType} size={80} />
        {member.name ? (
          <HeaderText variant="header2" style={styles.centred}>
            {member.name}
          </HeaderText>
        ) : null}
        <View style={styles.role}>
          <MaterialIcons name={memberType === 'coordinator' ? 'manage-accounts' : 'people'} size={24} color="black" />
          <BodyText>{t(memberType === 'coordinator' ? m.coordinator : m.participant)}</BodyText>
        </View>
        <BodyText style={styles.added}>
          {t(m.addedOn, { date: formatDate(member.joinedAt, { year: 'numeric', month: 'long', day: 'numeric' }) })}
        </BodyText>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20, gap: 20, alignItems: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'center', gap: 12, padding: 20, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 8 },
  centred: { textAlign: 'center' },
  role: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  added: { color: DARK_GREY },
});
