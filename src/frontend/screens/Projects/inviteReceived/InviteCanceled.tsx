/*
 * Tells that the sender withdrew an invite, with the project's name and a single Close button.
 * useListenToInviteCancel opens it in place of the invite sheet, so closing it goes back to
 * whatever lay below the invite and not to the invite itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { InviteErrorMark } from '@/frontend/screens/Projects/invite/InviteErrorMark';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { inviteCanceledMessages as m } from './inviteReceivedMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteCanceled'>;

/**
 * The project name comes with the route params, so the notice reads nothing about the invite from
 * the core and doesn't depend on it still being held there.
 */
export function InviteCanceled({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="PROJECT.invite-canceled-sheet">
        <InviteErrorMark />
        <HeaderText variant="header2">{t(m.canceled)}</HeaderText>
        <BodyText style={styles.centred}>{t(m.projectInviteCanceled, { projectName: route.params.projectName })}</BodyText>
        <SecondaryButton fullSize text={t(m.close)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 20 },
  centred: { textAlign: 'center' },
});
