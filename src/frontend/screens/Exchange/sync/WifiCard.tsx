/*
 * Shows the network name beside a Wi-Fi icon, or dashes and a notice beside the off icon when
 * there is no name. It only draws what it is given; the exchange screen reads the name from the
 * local discovery state.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BLUE_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { WifiIcon } from '@/frontend/sharedComponents/icons/WifiIcon';
import { WifiOffIcon } from '@/frontend/sharedComponents/icons/WifiOffIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';

import { cardMessages as m } from './exchangeMessages';

/** The Wi-Fi network the exchange runs on. */
export function WifiCard({ ssid }: { ssid: string | null }) {
  const { formatMessage: t } = useIntl();
  // The name alone decides between the two forms, not the Wi-Fi status. The nameless form can
  // therefore appear while an exchange is possible, for example through an archive server.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.circle}>
          {ssid ? <WifiIcon size={16} color="black" testID="wifi-icon" /> : <WifiOffIcon size={16} color="black" testID="no-wifi-icon" />}
        </View>
        {ssid ? (
          <BodyText weight={500} style={styles.text}>
            {ssid}
          </BodyText>
        ) : (
          <BodyText style={styles.text}>
            {'-- '}
            <BodyText weight={500}>{t(m.noWifi)}</BodyText>
          </BodyText>
        )}
      </View>
    </View>
  );
}

/**
 * The 80% cap on the text leaves room in the row for the icon beside a long name.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 6, backgroundColor: WHITE, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#CCE0FF', alignItems: 'center', justifyContent: 'center' },
  text: { maxWidth: '80%' },
});
