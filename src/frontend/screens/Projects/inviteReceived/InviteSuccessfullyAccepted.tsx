/*
 * Confirms that a project was joined, and on Done makes it the active project. InviteReceived
 * opens it after the core accepts, passing the new project's id and name in the route params.
 * Accepting doesn't itself switch projects, so the previously active one stays active until Done
 * is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useActiveProjectId, useActiveProjectIdActions } from '@/frontend/shell/activeProject/activeProjectIdStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DARK_GREEN } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { inviteSuccessMessages as m } from './inviteReceivedMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteSuccessfullyAccepted'>;

export function InviteSuccessfullyAccepted({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId, projectName } = route.params;
  const activeProjectId = useActiveProjectId();
  // If project A is active and B was joined, Done sets B in the store; if B is already active,
  // setting it again would change nothing, so the sheet has to go back by itself.
  const { setActiveProjectId } = useActiveProjectIdActions();
  // Making the project active drops this sheet with its group; when it already is, nothing would.
  const done = () => (projectId === activeProjectId ? navigation.goBack() : setActiveProjectId(projectId));
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="PROJECT.invite-success-sheet">
        <MaterialCommunityIcons name="check-circle" size={80} color={DARK_GREEN} />
        <HeaderText variant="header2">{t(m.success)}</HeaderText>
        <BodyText style={styles.centred}>{t(m.youHaveJoined, { projectName })}</BodyText>
        <SecondaryButton fullSize text={t(m.done)} onPress={done} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 20 },
  centred: { textAlign: 'center' },
});
