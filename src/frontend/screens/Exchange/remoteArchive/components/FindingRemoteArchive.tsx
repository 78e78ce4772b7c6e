import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** Shown while the server is asked for its name. */
export function FindingRemoteArchive() {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container} testID="RA.finding">
      <BodyText style={styles.centred}>{t(m.looking)}</BodyText>
      <View style={styles.bar}>
        <ActivityIndicator color={TUNDREL_BLUE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
  bar: { height: 10, width: '100%', justifyContent: 'center' },
});
