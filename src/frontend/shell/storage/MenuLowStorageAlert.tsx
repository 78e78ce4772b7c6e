/*
 * Draws the low-storage box of the menu from two raw readings, free bytes and the percentage used.
 * The readings first go through `menuAlertValues`, and the text, the bar and the accessibility
 * values all use its results, so they agree with each other. Pressing the link opens the app's
 * system settings; the box has no dismiss button and doesn't decide when it is shown.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { storageMessages } from '@/frontend/shell/storage/messages';
import { menuAlertValues } from '@/frontend/shell/storage/menuAlertValues';
import { openAppSettings } from '@/frontend/shell/appSettings/openAppSettings';
import { BLACK, BLUE_GREY, DARK_ORANGE, LIGHT_ORANGE, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

/**
 * The 8 points above the link just fill the gap to the bar, and those below stay within the box's
 * padding of 12.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The drawer menu's warning: megabytes left, a bar of the disk in use, and a way to the system settings. */
export function MenuLowStorageAlert({ freeBytes, percentUsed }: { freeBytes: number; percentUsed: number }) {
  const { formatMessage } = useIntl();
  // `percent` is a whole number held within 0 to 100, and `fill` is the bar's share of the full
  // width. With 42.5 used, `percent` is 43 and `fill` 0.43, so the bar is 43% wide.
  const { percent, fill, freeMegabytes } = menuAlertValues(freeBytes, percentUsed);
  // Formatted once because it is both the visible line and the progress bar's label for screen
  // readers.
  const onlyLeft = formatMessage(storageMessages.onlyLeft, { free: freeMegabytes });
  return (
    <View accessibilityRole="alert" testID="MENU.low-storage-alert" style={styles.box}>
      <View style={styles.row}>
        <MaterialIcons name="warning" size={20} color={DARK_ORANGE} />
        <View style={styles.texts}>
          <BodyText variant="smallMeta" weight={700}>
            {formatMessage(storageMessages.menuAlertTitle)}
          </BodyText>
          <BodyText variant="smallMeta">{formatMessage(storageMessages.menuAlertSubtitle)}</BodyText>
        </View>
      </View>
      <View style={styles.details}>
        <BodyText variant="tinyMeta" style={styles.black}>
          {onlyLeft}
        </BodyText>
        <View role="progressbar" aria-label={onlyLeft} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} style={styles.track}>
          <View testID="MENU.low-storage-bar-fill" style={[styles.fill, { width: `${fill * 100}%` }]} />
        </View>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={openAppSettings}>
          <HeaderText variant="header6" style={styles.link}>
            {formatMessage(storageMessages.freeUpSpace)}
          </HeaderText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Must equal the `size` of the warning icon above, or the details no longer line up with the
 * texts. Both constants have to stay above `styles`, which reads them as the module loads.
 */
const ICON_WIDTH = 20;
const GAP = 8;

/**
 * The details are indented by 20 + 8 = 28 points, where the title begins after icon and gap. The
 * track hides its overflow so that the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: LIGHT_ORANGE, borderWidth: 1, borderColor: DARK_ORANGE, borderRadius: 6, padding: 12, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  texts: { flex: 1 },
  details: { marginLeft: ICON_WIDTH + GAP, gap: GAP },
  black: { color: BLACK },
  track: { height: 10, borderRadius: 5, backgroundColor: BLUE_GREY, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5, backgroundColor: DARK_ORANGE },
  link: { color: TUNDREL_BLUE },
});
