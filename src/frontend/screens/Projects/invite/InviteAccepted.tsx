/*
 * Confirms that an invited device has joined the project and offers two ways on. The device name
 * comes from the route params, so the opener has to supply it. "Add another device" pops back to
 * SelectDevice to invite the next one, while "done" drops the whole stack down to its first
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ResultScreen } from '@/frontend/screens/Projects/ResultScreen';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_GREEN } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

import { outcomeMessages as m } from './inviteMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteAccepted'>;

/**
 * Passed as a value when the message is formatted: react-intl calls it with the text inside a tag
 * named bold. Translations must keep that tag name for the emphasis to work. It uses no props, so
 * one function outside the component serves every render.
 */
const bold = (chunks: ReactNode[]) => <BodyText weight={700}>{chunks}</BodyText>;

export function InviteAccepted({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  usePreventBackNavigation(navigation);
  return (
    <ResultScreen
      mark={<MaterialCommunityIcons name="check-circle" size={80} color={DARK_GREEN} />}
      dock={
        <>
          <PrimaryButton fullSize text={t(m.addAnotherDevice)} onPress={() => navigation.popTo('SelectDevice')} />
          <SecondaryButton fullSize text={t(m.done)} onPress={() => navigation.popToTop()} />
        </>
      }
    >
      <HeaderText style={styles.black}>{t(m.inviteAccepted)}</HeaderText>
      <BodyText style={styles.centred}>{t(m.partOfProject, { deviceName: route.params.name, bold })}</BodyText>
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  black: { color: 'black' },
  centred: { textAlign: 'center' },
});
