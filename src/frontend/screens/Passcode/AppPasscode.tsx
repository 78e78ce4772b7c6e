/*
 * Explains the app passcode and leads on to SetPasscode from the docked button. It neither reads
 * nor changes the passcode settings.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { appPasscodeMessages as m } from './securityMessages';

/**
 * react-intl calls this with the content of a tag in the message and puts the result in its place.
 * The key under which it is passed must equal the tag's name. Being outside the component, it
 * stays the same function between renders.
 */
const bold = (chunks: ReactNode[]) => <BodyText weight={700}>{chunks}</BodyText>;

/** What the app passcode is and what a forgotten one costs, before it is chosen. */
export function AppPasscode() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={<PrimaryButton fullSize text={t(m.continue)} onPress={() => navigation.navigate('SetPasscode')} />}
    >
      <HeaderText style={styles.centred}>{t(m.title)}</HeaderText>
      <BodyText>{t(m.description)}</BodyText>
      <BodyText>{t(m.warning, { bold })}</BodyText>
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
  centred: { textAlign: 'center' },
});
