/*
 * Shows what an invite will carry and hands the press of its one button to the parent. It holds no
 * state and sends nothing itself: ReviewAndInvite passes in the route's params together with
 * sendInvite, and swaps this view for the waiting one as soon as the send is no longer idle. When
 * a send fails, the parent resets it to idle and this view comes back.
 */
import { COORDINATOR_ROLE_ID } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
import { Button } from '@/frontend/sharedComponents/Button';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { reviewMessages as m } from './inviteMessages';
import { RoleWithIcon } from './RoleWithIcon';

export interface ReviewInvitationProps {
  name: string;
  /** The role id offered. */
  role: string;
  deviceId: string;
  deviceType: string;
  /**
   * Takes no arguments, since the parent already holds the device id and the role id to send.
   */
  sendInvite: () => void;
}

/** The device and role about to be invited, and the button that sends the invite. */
export function ReviewInvitation({ name, role, deviceId, deviceType, sendInvite }: ReviewInvitationProps) {
  const { formatMessage: t } = useIntl();
  // Any role id other than COORDINATOR_ROLE_ID is shown as participant, so MEMBER_ROLE_ID gives
  // 'participant'.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <BodyText weight={700}>{t(m.youAreInviting)}</BodyText>
        <DeviceNameWithIcon name={name} deviceId={deviceId} deviceType={deviceType} />
        <RoleWithIcon role={role === COORDINATOR_ROLE_ID ? 'coordinator' : 'participant'} />
      </View>
      <Button fullWidth variant="contained" onPress={sendInvite} testID="PROJECT.send-invite-btn">
        <View style={styles.buttonContent}>
          <MaterialIcons name="send" size={25} color="white" />
          <BodyText weight={700} style={styles.buttonText}>
            {t(m.sendInvite)}
          </BodyText>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: 20 },
  top: { alignItems: 'center', gap: 20 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buttonText: { color: 'white' },
});
