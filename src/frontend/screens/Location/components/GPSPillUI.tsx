/*
 * Draws a pressable pill with an icon and a short text for the state of the GPS fix. The status
 * alone selects the background, the icon and the kind of text; the accuracy counts only once the
 * fix is good. The press handler, unit system and labels come from the caller.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExhaustivenessError } from '@/frontend/lib/errors';
import type { LocationStatus } from '@/frontend/screens/Location/locationStatus';
import { metersOrConversion, type UnitSystem } from '@/frontend/screens/Settings/startupPublic';
import { DARK_GREY, DARK_MAGENTA, GREEN, WARNING_RED, WHITE } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** "±5 m": the accuracy rounded to whole metres, or feet in imperial units. */
export function accuracyText(accuracy: number, unitSystem: UnitSystem) {
  // Converted first and rounded after: 4.6 m is about 15.1 ft and shows as 15, while rounding to 5
  // m beforehand would give 16. `Math.abs` keeps a minus sign from following the ±.
  const { value, unit } = metersOrConversion(accuracy, unitSystem);
  return `±${Math.abs(Math.round(value))} ${unit}`;
}

interface GPSPillUIProps {
  status: LocationStatus['status'];
  /**
   * Read only for the 'good' status; left out there, it counts as 0.
   */
  accuracy?: number;
  unitSystem: UnitSystem;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /**
   * Goes on whichever icon is drawn, so one id finds it in all three states.
   */
  iconTestID?: string;
}

function stateLook({ status, accuracy, unitSystem, iconTestID }: GPSPillUIProps) {
  switch (status) {
    case 'error':
      return {
        background: WARNING_RED,
        text: '--',
        icon: (
          <View testID={iconTestID} style={styles.errorBadge}>
            <MaterialCommunityIcons name="exclamation" size={12} color={WHITE} />
          </View>
        ),
      };
    // Shows the same dashes as an error; the spinner and the grey background tell the two apart.
    case 'searching':
      return {
        background: DARK_GREY,
        text: '--',
        icon: <LoadingIndicator testID={iconTestID} size="small" color={WHITE} />,
      };
    case 'good':
      return {
        background: DARK_GREY,
        text: accuracyText(accuracy ?? 0, unitSystem),
        icon: <View testID={iconTestID} style={styles.goodDot} />,
      };
    default:
      // A status outside the three cases throws while rendering, instead of leaving the caller to
      // destructure undefined.
      throw new ExhaustivenessError(status);
  }
}

/** The pill's look for a given status; works nothing out itself. */
export function GPSPillUI(props: GPSPillUIProps) {
  const { background, text, icon } = stateLook(props);
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.pill, { backgroundColor: background }]}
    >
      {icon}
      <BodyText variant="smallMeta" numberOfLines={1} style={styles.text}>
        {text}
      </BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { color: WHITE, textAlign: 'center', minWidth: 30 },
  errorBadge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: DARK_MAGENTA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goodDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: GREEN },
});
