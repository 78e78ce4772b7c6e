/*
 * Draws a one-row alert with a warning icon, a translated text and a close button. It keeps no
 * state of its own: pressing the button only calls `onDismiss`, and the parent has to stop
 * rendering the banner.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { storageMessages } from '@/frontend/shell/storage/messages';
import { DARK_ORANGE, LIGHT_ORANGE, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

/**
 * Widens the touch area of the 20-point close icon to 20 + 8 + 8 = 36 points; the 8 points stay
 * within the banner's padding of 12.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The map's low-storage warning, which the user can dismiss. */
export function LowStorageBanner({ onDismiss, testID }: { onDismiss: () => void; testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <View accessibilityRole="alert" testID={testID} style={styles.banner}>
      <MaterialIcons name="warning" size={20} color={DARK_ORANGE} />
      <BodyText variant="smallMeta" style={styles.text}>
        {formatMessage(storageMessages.mapBannerTitle)}
      </BodyText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dismiss low storage alert" hitSlop={HIT_SLOP} onPress={onDismiss}>
        <MaterialIcons name="close" size={20} color={NEW_DARK_GREY} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` lets the text take the room between the icons, so a long translation wraps and the
 * close button stays at the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: LIGHT_ORANGE,
    borderWidth: 1,
    borderColor: DARK_ORANGE,
    borderRadius: 6,
  },
  text: { flex: 1 },
});
