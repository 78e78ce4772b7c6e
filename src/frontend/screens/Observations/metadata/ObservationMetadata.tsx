/*
 * Shows when and where an observation was made, with its position readings, and shares the same
 * facts as text. The observation is loaded by the id in the route; its time, coordinates, rows and
 * standing are worked out once per render and feed both the screen and the share handler, which
 * keeps the two in agreement. The standing decides the header and the footer: a position typed in
 * by hand, one that is verified, or neither, which gets no header. Only the shared location line
 * goes through an extra rounding step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ObservationDoc } from '@tundrel/core-react';
import { useIntl, type IntlShape } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatCoords, useCoordinateFormat } from '@/frontend/screens/Location/public';
import { UnverifiedBadgeDrawing, VerifiedBadgeDrawing } from '@/frontend/screens/Observations/metadata/BadgeDrawings';
import { metadataShareText } from '@/frontend/screens/Observations/metadata/metadataShareText';
import { roundUtmInLocationLine } from '@/frontend/screens/Observations/metadata/roundUtmInLocationLine';
import { positionRows, type PositionRow } from '@/frontend/screens/Observations/metadata/positionRows';
import { useMetadataStanding, type MetadataStanding } from '@/frontend/screens/Observations/metadata/useMetadataStanding';
import { observationMetadataMessages as m } from '@/frontend/screens/Observations/messages';
import { useOpenShareDialog } from '@/frontend/screens/Observations/sharing/useOpenShareDialog';
import { useObservationWithPreset } from '@/frontend/screens/Observations/useObservationWithPreset';
import { useProjectSettings, useUnitSystem } from '@/frontend/screens/Settings/public';
import { captureException } from '@/core/errorReports';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY, DARK_GREY, NEW_DARK_GREY, VERY_LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons, Octicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

const ICON_SIZE = 25;

export function VerifiedHeader() {
  return (
    <View style={styles.header} testID="OBS.metadata-verified">
      <VerifiedBadgeDrawing />
    </View>
  );
}

export function ManuallyEnteredHeader() {
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.header, styles.manualBox]} testID="OBS.metadata-manual">
      <UnverifiedBadgeDrawing />
      <BodyText variant="smallMeta">{formatMessage(m.dataEntered)}</BodyText>
    </View>
  );
}

/**
 * Used for the screen and the shared message alike. The zone is part of the text, as in "9:05 AM
 * UTC", because a shared time may be read in another zone.
 */
const timeOf = (intl: IntlShape, date: Date) => intl.formatTime(date, { hour: 'numeric', minute: '2-digit', timeZoneName: 'short' });
/**
 * The form of a reading in the shared message, for example "Altitude: 154 m". On the screen the
 * same row is laid out in separate texts without the colon.
 */
const rowText = (intl: IntlShape, row: PositionRow) => `${intl.formatMessage(row.label)}: ${row.value} ${row.unit}`;

/** What the screen shows of an observation's position and time, to read and to share as text. */
export function ObservationMetadata({ route }: NativeStackScreenProps<RootStackParamList, 'ObservationMetadata'>) {
  const intl = useIntl();
  const { observation, preset } = useObservationWithPreset(route.params.observationId);
  const { data: settings } = useProjectSettings();
  const format = useCoordinateFormat();
  const unitSystem = useUnitSystem();
  // Needs the loaded observation, so it has to stay after the hook that fetches it.
  const standing = useMetadataStanding(observation);
  const openShareDialog = useOpenShareDialog();

  // The date, the time and the subject of the shared text all come from the creation time, not
  // from the timestamp stored with the position.
  const created = new Date(observation.createdAt);
  const fullDate = intl.formatDate(created, { dateStyle: 'full' });
  const time = timeOf(intl, created);
  // Holds only the readings that exist, already rounded and in the chosen units, so neither the
  // list nor the message has to check for gaps.
  const rows = positionRows(observation, unitSystem);
  // Undefined means there is no position: the screen then leaves out the whole location block,
  // while the shared message keeps a blank line in its place.
  const coords = hasPosition(observation) ? formatCoords({ lat: observation.lat, lon: observation.lon, format }) : undefined;

  // Collects finished, translated strings; the function that joins them knows nothing of languages
  // or units. The rounding helper gets the whole location line and the format, because it changes
  // degrees only under the "utm" format: outside the grid "+85.123456°" becomes "+85°", while an
  // ordinary UTM line passes unchanged.
  const handlePressShare = () => {
    const share = metadataShareText({
      heading: settings.name ? `${intl.formatMessage(m.sentFrom)} ${settings.name}` : intl.formatMessage(m.tundrelMetadata),
      category: preset?.name ?? intl.formatMessage(m.fallbackPresetName),
      longDate: intl.formatDate(created, { dateStyle: 'long' }),
      dateLine: `${intl.formatMessage(m.date)}: ${fullDate}`,
      timeLine: time,
      locationLine: coords === undefined ? '' : roundUtmInLocationLine(`${intl.formatMessage(m.location)}: ${coords}`, format),
      rowLines: rows.map((row) => rowText(intl, row)),
      footerLines: footerLines(intl, standing),
    });
    // Nothing awaits this promise, so without the catch a failed share would be an unhandled
    // rejection; here it ends up in the error reports. Switching off failOnCancel is meant to keep
    // a sheet that the user closes from counting as such a failure.
    openShareDialog.mutateAsync({ ...share, failOnCancel: false }).catch((error: unknown) => captureException(error));
  };

  // The share button stands outside the scroll view, so it stays at the bottom however many rows
  // there are.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {standing === 'manual' ? <ManuallyEnteredHeader /> : standing === 'verified' ? <VerifiedHeader /> : null}
        <View style={styles.line}>
          <Octicons name="calendar" size={ICON_SIZE} color={NEW_DARK_GREY} />
          <View>
            <BodyText variant="smallMeta">{fullDate}</BodyText>
            <BodyText variant="smallMeta" style={styles.secondary}>
              {time}
            </BodyText>
          </View>
        </View>
        {coords === undefined ? null : (
          <View style={styles.line} testID="OBS.metadata-position">
            <MaterialIcons name="place" size={ICON_SIZE} color={NEW_DARK_GREY} />
            <View>
              <BodyText variant="smallMeta">{coords}</BodyText>
              {standing === 'manual' ? (
                <BodyText variant="smallMeta" style={styles.secondary}>
                  {intl.formatMessage(m.manuallyEntered)}
                </BodyText>
              ) : null}
            </View>
          </View>
        )}
        {rows.map((row, index) => (
          <MetadataRow key={row.key} row={row} banded={index % 2 === 0} />
        ))}
      </ScrollView>
      <Pressable style={styles.share} accessibilityRole="button" testID="OBS.metadata-share" onPress={handlePressShare}>
        <MaterialIcons name="share" size={ICON_SIZE} color={DARK_GREY} />
        {/* The one text of the screen that is the same in every language. */}
        <BodyText>Share</BodyText>
      </Pressable>
    </View>
  );
}

/**
 * Closes the shared message. A position typed in by hand gets two lines and never the validated
 * one, since that standing is handled first; otherwise there is a single line, and only "verified"
 * claims validation.
 */
function footerLines(intl: IntlShape, standing: MetadataStanding): string[] {
  if (standing === 'manual') return [`-${intl.formatMessage(m.locationManuallyEntered)}-`, `-${intl.formatMessage(m.sentByTundrel)}-`];
  return [`-${intl.formatMessage(standing === 'verified' ? m.validatedByTundrel : m.sentByTundrel)}-`];
}

/**
 * A type guard, so that the coordinates can be passed on as numbers. It tests the type and not
 * truthiness, because 0 is a valid latitude on the equator and a valid longitude on the prime
 * meridian. Both must be present; one alone counts as no position.
 */
const hasPosition = (observation: ObservationDoc): observation is ObservationDoc & { lat: number; lon: number } =>
  typeof observation.lat === 'number' && typeof observation.lon === 'number';

/**
 * The caller bands by the index among the rows shown, so light and white keep alternating when a
 * reading is missing.
 */
function MetadataRow({ row, banded }: { row: PositionRow; banded: boolean }) {
  const { formatMessage } = useIntl();
  // The family selects the icon set in which the glyph is looked up; every family other than
  // MaterialIcons is drawn from MaterialCommunityIcons.
  const { icon } = row;
  return (
    <View style={[styles.row, { backgroundColor: banded ? VERY_LIGHT_GREY : WHITE }]} testID={`OBS.metadata-row-${row.key}`}>
      {icon.family === 'MaterialIcons' ? (
        <MaterialIcons name={icon.glyph} size={ICON_SIZE} color={NEW_DARK_GREY} />
      ) : (
        <MaterialCommunityIcons name={icon.glyph} size={ICON_SIZE} color={NEW_DARK_GREY} />
      )}
      <BodyText variant="smallMeta" weight={700}>
        {`${formatMessage(row.label)} `}
      </BodyText>
      <BodyText variant="smallMeta" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {`${row.value} `}
      </BodyText>
      <BodyText variant="smallMeta">{row.unit}</BodyText>
    </View>
  );
}

/**
 * The value takes the free width and is aligned right, which pushes the unit to the edge of the
 * row; a value too long for one line is cut there instead of displacing the unit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingVertical: 20, gap: 16 },
  header: { alignItems: 'center', alignSelf: 'center' },
  manualBox: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BLUE_GREY,
    backgroundColor: VERY_LIGHT_GREY,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  secondary: { color: NEW_DARK_GREY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  value: { flex: 1, textAlign: 'right' },
  share: { alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, borderTopColor: VERY_LIGHT_GREY },
});
