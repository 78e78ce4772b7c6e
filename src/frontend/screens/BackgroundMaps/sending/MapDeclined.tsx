import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { sendingMessages as m } from '@/frontend/screens/BackgroundMaps/sending/messages';
import { MapLayersBadge } from '@/frontend/screens/BackgroundMaps/sharing/MapLayersBadge';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** The receiver said no; for lack of space it says so. */
export function MapDeclined({ reason, onClose }: { reason?: string; onClose: () => void }) {
  const { formatMessage: t } = useIntl();
  return (
    <View style={styles.container} testID="MAP_SHARE.declined-view">
      <View style={styles.centre}>
        <MapLayersBadge warning />
        <HeaderText variant="header2" style={styles.centred}>
          {t(reason === 'disk_full' ? m.deviceNoSpace : m.mapDeclined)}
        </HeaderText>
      </View>
      <SecondaryButton fullSize text={t(m.close)} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30 },
  centred: { textAlign: 'center' },
});
