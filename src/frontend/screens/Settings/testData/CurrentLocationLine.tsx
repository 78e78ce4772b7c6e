/*
 * Formats a position with the coordinate format and unit system read from their hooks, so the line
 * follows the user's settings. The coordinates take the free width of the row and the accuracy
 * stands after them.
 */
import { StyleSheet, View } from 'react-native';

import { formatCoords, useCoordinateFormat } from '@/frontend/screens/Location/public';
import { metersOrConversion } from '@/frontend/screens/Settings/unitConversions';
import { useUnitSystem } from '@/frontend/screens/Settings/unitSystemStore';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** The position in the chosen coordinate format, and its accuracy in the user's unit when it has one. */
export function CurrentLocationLine({ lat, lon, accuracy }: { lat: number; lon: number; accuracy?: number }) {
  const format = useCoordinateFormat();
  const unitSystem = useUnitSystem();
  // Undefined is the one value that leaves the accuracy out: 0 is converted too, and the result is
  // an object, so the check below lets it through. Rounding comes after the conversion, so it
  // applies to the displayed unit.
  const measured = accuracy === undefined ? undefined : metersOrConversion(accuracy, unitSystem);
  return (
    <View style={styles.row}>
      <MaterialIcons name="location-pin" size={20} color={BLACK} />
      <BodyText variant="tinyMeta" style={styles.coords}>
        {formatCoords({ lat, lon, format })}
      </BodyText>
      {measured && <BodyText variant="tinyMeta">{` ±${Math.round(measured.value)} ${measured.unit}`}</BodyText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coords: { flex: 1, color: BLACK },
});
