/*
 * Offers the two roles for the chosen device; a press opens the review with the device's params
 * and the matching role id. Nothing is sent or stored here, so a user who comes back and presses
 * the other card just opens the review with the other role.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { COORDINATOR_ROLE_ID, MEMBER_ROLE_ID } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { selectRoleMessages as m } from './inviteMessages';
import { RoleCard } from './RoleCard';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectInviteeRole'>;

export function SelectInviteeRole({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { name, deviceId, deviceType } = route.params;
  // The spread carries name, deviceId and deviceType on unchanged and role is added to them. The
  // 'participant' card stands for MEMBER_ROLE_ID.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BodyText weight={700}>{t(m.selectingDevice)}</BodyText>
      <DeviceNameWithIcon name={name} deviceId={deviceId} deviceType={deviceType} />
      <RoleCard role="participant" onPress={() => navigation.navigate('ReviewAndInvite', { ...route.params, role: MEMBER_ROLE_ID })} />
      <RoleCard role="coordinator" onPress={() => navigation.navigate('ReviewAndInvite', { ...route.params, role: COORDINATOR_ROLE_ID })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
});
