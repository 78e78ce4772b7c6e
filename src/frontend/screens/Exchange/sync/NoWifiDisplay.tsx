/*
 * Tells the user that no exchange can run and offers only the way back. SyncScreen shows it in two
 * cases, an archive server while offline and no archive server while the Wi-Fi is off, and both
 * get the same text because no reason is passed in. It watches nothing itself: once the connection
 * is back, a new render of SyncScreen replaces it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BLUE_GREY, RED, WHITE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { WifiIcon } from '@/frontend/sharedComponents/icons/WifiIcon';
import { WifiOffIcon } from '@/frontend/sharedComponents/icons/WifiOffIcon';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { noWifiMessages as m } from './exchangeMessages';

/** No exchange is possible: no Wi-Fi, or an archive without internet. */
export function NoWifiDisplay({ onGoBack }: { onGoBack: () => void }) {
  const { formatMessage: t } = useIntl();
  // With no network to name, the upper card shows a literal '--', which needs no translation. The
  // unstyled View around the large circle shrinks to the circle's size because the panel centres
  // its children, and that gives the error badge a corner to sit in.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={<SecondaryButton fullSize text={t(m.buttonText)} onPress={onGoBack} />}
    >
      <View style={styles.wifiCard}>
        <View style={styles.smallCircle}>
          <WifiIcon size={16} color={WHITE} />
        </View>
        <BodyText>--</BodyText>
      </View>
      <View style={styles.panel} testID="EXCHANGE.no-wifi">
        <View>
          <View style={styles.circle}>
            <WifiOffIcon size={40} color="black" />
          </View>
          <MaterialIcons name="error" size={24} color={RED} style={styles.badge} />
        </View>
        <HeaderText variant="header2" style={styles.centred}>
          {t(m.title)}
        </HeaderText>
        <BodyText style={styles.centred}>{t(m.description)}</BodyText>
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * The badge is placed against its parent View, so without that wrapper it would land in the corner
 * of the panel. Each circle has a radius of half its side, 14 for 28 and 40 for 80.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  wifiCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    borderRadius: 6,
  },
  smallCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: BLUE_GREY, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', gap: 12, padding: 20, borderWidth: 1, borderColor: BLUE_GREY, borderRadius: 8 },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  centred: { textAlign: 'center' },
});
