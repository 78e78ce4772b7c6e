import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { addGlyph } from '@/frontend/screens/Exchange/remoteArchive/archiveGlyphs';
import { remoteArchiveMessages as m } from '@/frontend/screens/Exchange/remoteArchive/messages';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export function RemoteArchiveOff({ isCoordinator, onAdd }: { isCoordinator: boolean; onAdd: () => void }) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container} testID="RA.off">
      <HeaderText variant="header2" style={styles.centred}>
        {t(m.remoteArchiveOff)}
      </HeaderText>
      <BodyText>{t(m.dataNotShared)}</BodyText>
      <BodyText>{t(m.experimentalFeature)}</BodyText>
      <BodyText style={[styles.centred, styles.note]}>{t(m.noServers)}</BodyText>
      {isCoordinator ? <SecondaryButton fullSize text={t(m.addArchive)} renderIcon={addGlyph} onPress={onAdd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
  note: { color: MEDIUM_GREY },
});
