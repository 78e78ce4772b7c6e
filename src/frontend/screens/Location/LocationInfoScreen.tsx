/*
 * Shows the time of the last update, then the coordinates and fields of the live fix while one is
 * held, then a row for each provider flag. The fix and the provider status come from the live
 * location store, with the last known position serving only as a fallback for the time. The two
 * conditional parts are independent, so the sensor rows stay when the fix is cleared.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { InfoRow } from '@/frontend/screens/Location/components/InfoRow';
import type { CoordinateFormat } from '@/frontend/screens/Location/coordinateFormatSchema';
import { useCoordinateFormat } from '@/frontend/screens/Location/coordinateFormatStore';
import { fixFieldText, type FixField } from '@/frontend/screens/Location/fixFieldText';
import { formatCoords } from '@/frontend/screens/Location/formatCoords';
import { useLocationState } from '@/frontend/screens/Location/LocationContext';
import { locationInfoMessages as m } from '@/frontend/screens/Location/messages';
import { useLastKnownLocation } from '@/frontend/screens/Location/useLastKnownLocation';
import { useLastUpdateTime } from '@/frontend/screens/Location/useLastUpdateTime';
import { useUnitSystem } from '@/frontend/screens/Settings/public';
import { GPS_MODAL_TEXT, WHITE } from '@/frontend/sharedComponents/colors';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * `satisfies` makes a format added to `CoordinateFormat` without a title here a compile error.
 */
const COORDINATES_TITLES = {
  utm: m.locationUTM,
  dms: m.locationDMS,
  dd: m.locationDD,
} as const satisfies Record<CoordinateFormat, unknown>;

function SectionTitle({ children }: { children: string }) {
  return (
    <HeaderText variant="header5" style={styles.sectionTitle}>
      {children}
    </HeaderText>
  );
}

/** Everything known of the current position: the live fix, the provider's sensors, and how fresh they are. */
export function LocationInfoScreen() {
  const { formatMessage } = useIntl();
  const location = useLocationState((state) => state.location);
  const providerStatus = useLocationState((state) => state.providerStatus);
  // Undefined until the read answers and null when there is no position; the optional chaining
  // below treats both alike.
  const { data: lastKnown } = useLastKnownLocation();
  const format = useCoordinateFormat();
  const unitSystem = useUnitSystem();
  // The live fix wins over the last known one. `??` keeps a timestamp of 0, which `||` would
  // discard.
  const lastUpdate = useLastUpdateTime(location?.timestamp ?? lastKnown?.timestamp);

  // Rows follow the keys of `coords` and of the provider status, so a new key appears by itself,
  // labelled with its raw name. The cast is needed because `Object.entries` types keys as plain
  // strings. A sensor reads "Yes" only for exactly `true`; null or undefined gives "No".
  return (
    <ScrollView testID="MAIN.gps-details-scrn" style={styles.screen} contentContainerStyle={styles.content}>
      <SectionTitle>{formatMessage(m.lastUpdate)}</SectionTitle>
      <DateDistance date={lastUpdate} style={styles.white} />
      {location ? (
        <>
          <SectionTitle>{formatMessage(COORDINATES_TITLES[format])}</SectionTitle>
          <BodyText style={styles.white}>
            {formatCoords({ lat: location.coords.latitude, lon: location.coords.longitude, format })}
          </BodyText>
          <SectionTitle>{formatMessage(m.details)}</SectionTitle>
          {(Object.entries(location.coords) as [FixField, number | null][]).map(([field, value]) => (
            <InfoRow key={field} label={field} value={fixFieldText(field, value, unitSystem)} />
          ))}
        </>
      ) : null}
      {providerStatus ? (
        <>
          <SectionTitle>{formatMessage(m.locationSensors)}</SectionTitle>
          {Object.entries(providerStatus).map(([field, value]) => (
            <InfoRow key={field} label={field} value={formatMessage(value === true ? m.yes : m.no)} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `GPS_MODAL_TEXT` serves as the background here, hence the white text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: GPS_MODAL_TEXT },
  content: { marginHorizontal: 15, paddingBottom: 20 },
  sectionTitle: { color: WHITE, marginTop: 20, marginBottom: 5 },
  white: { color: WHITE },
});
