/*
 * Shows a position on one line: pin, coordinates, then the accuracy if there is one. The numbers
 * come in as props, while the coordinate format and the unit system come from the user's settings
 * through hooks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCoordinateFormat } from '@/frontend/screens/Location/public';
import { FormattedCoords } from '@/frontend/screens/Observations/details/FormattedText';
import { metersOrConversion, useUnitSystem } from '@/frontend/screens/Settings/public';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { LocationPinIcon } from '@/frontend/sharedComponents/icons/LocationPinIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';

interface PositionLineProps {
  lat: number;
  lon: number;
  accuracy?: number;
  style?: StyleProp<ViewStyle>;
}

/** The coordinates in the chosen format and, when known, the accuracy in the user's unit. */
export function PositionLine({ lat, lon, accuracy, style }: PositionLineProps) {
  const format = useCoordinateFormat();
  const unitSystem = useUnitSystem();
  // Compared with undefined instead of tested for truth, so an accuracy of 0 is still converted
  // and shown as ±0. Rounding waits until after the conversion: a converted value of 7.6 with the
  // unit m reads "±8 m".
  const shownAccuracy = accuracy === undefined ? undefined : metersOrConversion(accuracy, unitSystem);
  return (
    <View style={[styles.row, style]}>
      <LocationPinIcon size={20} />
      <BodyText variant="tinyMeta" style={styles.coords}>
        <FormattedCoords lat={lat} lon={lon} format={format} />
      </BodyText>
      {shownAccuracy ? (
        <BodyText variant="tinyMeta" style={styles.text}>
          {` ±${Math.round(shownAccuracy.value)} ${shownAccuracy.unit}`}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  coords: { flex: 1, color: BLACK },
  text: { color: BLACK },
});
