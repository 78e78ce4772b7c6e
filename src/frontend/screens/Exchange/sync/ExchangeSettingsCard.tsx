/*
 * Lays out a title, two lines of description and an optional link. The caller passes the texts
 * already translated, and only the link's label is formatted here. The card reads no flag, so
 * keeping the three texts in step with the exchange mode is the caller's part.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BLACK, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

import { cardMessages as m } from './exchangeMessages';

export interface ExchangeSettingsCardProps {
  title: string;
  mediaDescription: string;
  /**
   * A second line, whatever its subject: in the previews mode the exchange screen passes an audio
   * description here.
   */
  storageDescription: string;
  /**
   * False leaves the link out altogether rather than disabling it.
   */
  showChangeSettingsLink: boolean;
  onPressChangeSettings: () => void;
}

/** What this device takes in an exchange. */
export function ExchangeSettingsCard({
  title,
  mediaDescription,
  storageDescription,
  showChangeSettingsLink,
  onPressChangeSettings,
}: ExchangeSettingsCardProps) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.card}>
      <HeaderText variant="header5" style={styles.title}>
        {title}
      </HeaderText>
      <BodyText variant="smallMeta" style={styles.grey}>
        {mediaDescription}
      </BodyText>
      <BodyText variant="smallMeta" style={styles.grey}>
        {storageDescription}
      </BodyText>
      {showChangeSettingsLink ? <TextButton title={t(m.changeSettings)} onPress={onPressChangeSettings} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 4 },
  title: { color: BLACK },
  grey: { color: NEW_DARK_GREY },
});
