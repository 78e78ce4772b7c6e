import type { ProjectMember } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { LIGHT_GREY, MAGENTA, MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

export interface RemoteArchiveOnProps {
  server: ProjectMember & { selfHostedServerDetails: { baseUrl: string } };
  isCoordinator: boolean;
  onRemove: () => void;
}

export function RemoteArchiveOn({ server, isCoordinator, onRemove }: RemoteArchiveOnProps) {
  const { formatMessage: t, formatDate } = useIntl();
  const included = [m.observations, m.tracks, m.deviceNames, m.projectSettings];
  return (
    <View style={styles.container} testID="RA.on">
      <HeaderText variant="header2" style={styles.centred}>
        {t(m.remoteArchiveOn)}
      </HeaderText>
      <BodyText>{t(m.syncWithInternet)}</BodyText>
      {isCoordinator ? (
        <View style={styles.included}>
          <BodyText>{t(m.remove)}</BodyText>
          <BodyText weight={700}>{t(m.thisIncludes)}</BodyText>
          {included.map((message) => (
            <BodyText key={message.id}>{t(message)}</BodyText>
          ))}
        </View>
      ) : (
        <BodyText>{t(m.coordinatorCanTurnOff)}</BodyText>
      )}
      <View style={styles.labels}>
        <BodyText style={styles.grey}>{t(m.serverName)}</BodyText>
        <BodyText style={styles.grey}>{t(m.dateAdded)}</BodyText>
      </View>
      <View style={styles.card}>
        <View style={styles.identity}>
          <BodyText>{server.name}</BodyText>
          <BodyText style={styles.grey} testID="RA.archive-name">
            {server.selfHostedServerDetails.baseUrl}
          </BodyText>
          {isCoordinator ? (
            <TextButton title={t(m.removeServer)} onPress={onRemove} textStyle={styles.removeLink} containerStyle={styles.removeButton} />
          ) : null}
        </View>
        <BodyText style={styles.date}>{formatDate(server.joinedAt, { year: 'numeric', month: 'short', day: '2-digit' })}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16, padding: 20 },
  centred: { textAlign: 'center' },
  included: { gap: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: MEDIUM_GREY },
  card: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: LIGHT_GREY, borderRadius: 8, padding: 16 },
  identity: { maxWidth: '70%', gap: 4 },
  removeLink: { color: MAGENTA, fontWeight: 'bold' },
  removeButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  date: { textAlign: 'right' },
});
