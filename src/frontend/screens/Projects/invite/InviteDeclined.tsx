/*
 * Tells the coordinator that the invitation was declined and shows which device did so. The only
 * button hands the navigation's dispatch to resetToYourTeam, so leaving goes through a shared
 * reset and not through a pop of this one screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ResultScreen } from '@/frontend/screens/Projects/ResultScreen';
import { DeviceNameWithIcon } from '@/frontend/screens/Projects/team/DeviceNameWithIcon';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

import { InviteErrorMark } from './InviteErrorMark';
import { outcomeMessages as m } from './inviteMessages';
import { resetToYourTeam } from './resetToYourTeam';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteDeclined'>;

export function InviteDeclined({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // The device is described entirely by the route params and nothing is looked up here, so whoever
  // opens the screen must pass name, type and id together.
  const { name, deviceType, deviceId } = route.params;
  usePreventBackNavigation(navigation);
  return (
    <ResultScreen
      mark={<InviteErrorMark />}
      dock={<PrimaryButton fullSize text={t(m.closeDeclined)} onPress={() => resetToYourTeam(navigation.dispatch)} />}
    >
      <BodyText variant="large" weight={700}>
        {t(m.inviteDeclined)}
      </BodyText>
      <BodyText style={styles.centred}>{t(m.inviteDeclinedDescription)}</BodyText>
      <DeviceNameWithIcon name={name} deviceType={deviceType} deviceId={deviceId} />
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
