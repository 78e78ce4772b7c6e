/*
 * Explains how to get collaborators when there is nobody to exchange with, and offers one button
 * that leaves. It reads no project state: SyncScreen makes that check and passes in the way back.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { soloMessages as m } from './exchangeMessages';

/** The unnamed project has nobody to exchange with: how to get someone. */
export function ExchangeSoloScreen({ onGoBack }: { onGoBack: () => void }) {
  const { formatMessage: t } = useIntl();
  // The bullets are added here, in front of the translated text, so the messages must not carry
  // their own or two would show.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={<SecondaryButton fullSize text={t(m.goBack)} onPress={onGoBack} />}
    >
      <MaterialIcons name="sync" size={80} color={DARK_ORANGE} />
      <HeaderText>{t(m.title)}</HeaderText>
      <BodyText>{t(m.securelyShare)}</BodyText>
      <BodyText>{t(m.getStarted)}</BodyText>
      <BodyText>{`• ${t(m.inviteCollaborators)}`}</BodyText>
      <BodyText>{`• ${t(m.joinExisting)}`}</BodyText>
      <BodyText>{t(m.dataSecure)}</BodyText>
    </ScreenContentWithDock>
  );
}

/**
 * `alignItems` centres each child as a block; it does not centre the lines inside a wrapped text.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, alignItems: 'center' },
});
