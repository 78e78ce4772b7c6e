/*
 * Tells the inviter that the device accepted while a cancel was still pending. ReviewAndInvite
 * puts this screen in its own place and hands over a copy of its params; the project name is read
 * here from the settings. The close button resets navigation to the team, so the finished invite
 * is not returned to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { COORDINATOR_ROLE_ID, useProjectSettings } from '@tundrel/core-react';
import { useIntl } from 'react-intl';

import { ResultScreen } from '@/frontend/screens/Projects/ResultScreen';
import { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { InviteErrorMark } from './InviteErrorMark';
import { outcomeMessages as m } from './inviteMessages';
import { resetToYourTeam } from './resetToYourTeam';
import { RoleWithIcon } from './RoleWithIcon';

type Props = NativeStackScreenProps<RootStackParamList, 'UnableToCancelInvite'>;

/** The invited device joined before the cancel reached it. */
export function UnableToCancelInvite({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // The role param is a role id, so it is mapped to a display role below; any id but the
  // coordinator's shows as participant.
  const { name, deviceId, deviceType, role } = route.params;
  const { projectId } = useActiveProject();
  // A project may have no name, and then the line that would name it is left out.
  const { data: settings } = useProjectSettings({ projectId });
  return (
    <ResultScreen
      mark={<InviteErrorMark />}
      dock={<PrimaryButton fullSize text={t(m.closeUnableToCancel)} onPress={() => resetToYourTeam(navigation.dispatch)} />}
    >
      <BodyText variant="large" weight={700}>
        {t(m.unableToCancel)}
      </BodyText>
      {settings.name ? <BodyText>{t(m.deviceHasJoined, { projectName: settings.name })}</BodyText> : null}
      <DeviceNameWithIcon name={name} deviceId={deviceId} deviceType={deviceType} />
      <RoleWithIcon role={role === COORDINATOR_ROLE_ID ? 'coordinator' : 'participant'} />
    </ResultScreen>
  );
}
