/*
 * Takes a position as UTM zone, band letter, easting and northing, all kept as text in one state
 * object. Each change runs the whole entry through the converter in an effect, and the parent
 * receives either coordinates or the error that stopped the conversion. Only the zone and letter
 * can be prefilled from a known position; the distances start empty. A shown error lands in the
 * column whose field it names.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { toError } from '@/frontend/lib/errors';
import { EntryTextInput } from '@/frontend/screens/Location/components/EntryTextInput';
import { FieldErrorText } from '@/frontend/screens/Location/components/FieldErrorText';
import type { InitialCoordinates } from '@/frontend/screens/Location/manualEntry/entryRules';
import type { ManualEntryField } from '@/frontend/screens/Location/manualEntry/FieldError';
import type { ManualEntryFormProps, ManualEntryValue } from '@/frontend/screens/Location/manualEntry/ManualEntryValue';
import { tidyZoneLetter, toLatLon, type UtmEntryText } from '@/frontend/screens/Location/manualEntry/utmEntry';
import { manualGpsMessages as m } from '@/frontend/screens/Location/messages';
import { latLonToUtm } from '@/frontend/screens/Location/utmConverter';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/** The zone of the initial position, when it has one the converter can place. */
function initialZone(initial?: InitialCoordinates) {
  // Tests the type, not truthiness, so latitude 0 and longitude 0 go on to the converter; in
  // standard UTM that point lies in zone 31, letter N.
  if (typeof initial?.lat !== 'number' || typeof initial.lon !== 'number') return { zoneNum: '', zoneLetter: '' };
  try {
    const { zoneNumber, zoneLetter } = latLonToUtm(initial.lat, initial.lon);
    return { zoneNum: String(zoneNumber), zoneLetter };
  } catch {
    // A position the converter refuses must not stop the form: this runs in a state initializer,
    // where a throw would break the render, so the form opens with an empty zone instead.
    return { zoneNum: '', zoneLetter: '' };
  }
}

/**
 * Turns exceptions into data: the result holds coordinates or an error, not both, so the effect
 * can report half-typed text without throwing.
 */
function utmValue(text: UtmEntryText): ManualEntryValue {
  try {
    const { latitude, longitude } = toLatLon(text);
    return { coords: { lat: latitude, lon: longitude } };
  } catch (error) {
    return { error: toError(error, 'Invalid UTM coordinates') };
  }
}

function Column({ label, field, error, children }: { label: string; field: ManualEntryField; error?: Error; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <HeaderText variant="header5" weight={700}>
        {label}
      </HeaderText>
      {children}
      <FieldErrorText error={error} field={field} />
    </View>
  );
}

/** Easting or northing: whole metres with the direction's suffix beside the field. */
function DistanceColumn({
  label,
  field,
  error,
  value,
  onChangeText,
  suffix,
}: {
  label: string;
  /**
   * Narrower than `ManualEntryField`, limiting this column to the two distances.
   */
  field: 'easting' | 'northing';
  error?: Error;
  value: string;
  onChangeText: (value: string) => void;
  suffix: string;
}) {
  return (
    <Column label={label} field={field} error={error}>
      <View style={styles.withUnit}>
        <EntryTextInput
          style={styles.grow}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          placeholder="XXXXXX"
          accessibilityLabel={label}
        />
        <BodyText variant="large">{suffix}</BodyText>
      </View>
    </Column>
  );
}

/** UTM zone, band letter, easting and northing. */
export function UtmForm({ initialCoordinates, onValueUpdate, shownError }: ManualEntryFormProps) {
  const { formatMessage } = useIntl();
  // The function form runs the conversion on mount only. Later changes of `initialCoordinates` do
  // not overwrite what was typed.
  const [text, setText] = useState<UtmEntryText>(() => ({
    ...initialZone(initialCoordinates),
    easting: '',
    northing: '',
  }));
  useEffect(() => onValueUpdate(utmValue(text)), [text, onValueUpdate]);

  // Returns a change handler for one field; `update('easting')('500000')` replaces the easting and
  // copies the other three. Text is stored as typed, apart from the letter, which passes through
  // `tidyZoneLetter` first.
  const update = (field: keyof UtmEntryText) => (value: string) => setText((previous) => ({ ...previous, [field]: value }));
  const zoneNumberLabel = formatMessage(m.zoneNumber);
  const zoneLetterLabel = formatMessage(m.zoneLetter);
  const eastingLabel = formatMessage(m.easting);
  const northingLabel = formatMessage(m.northing);

  // The error names differ from the state keys in one place: the text is `zoneNum`, while its
  // column listens for 'zoneNumber'.
  return (
    <View>
      <View style={styles.row}>
        <Column label={zoneNumberLabel} field="zoneNumber" error={shownError}>
          <EntryTextInput
            value={text.zoneNum}
            onChangeText={update('zoneNum')}
            keyboardType="number-pad"
            placeholder="DD"
            maxLength={2}
            accessibilityLabel={zoneNumberLabel}
          />
        </Column>
        <Column label={zoneLetterLabel} field="zoneLetter" error={shownError}>
          <EntryTextInput
            value={text.zoneLetter}
            onChangeText={(typed) => update('zoneLetter')(tidyZoneLetter(typed))}
            autoCapitalize="characters"
            placeholder="S"
            maxLength={1}
            accessibilityLabel={zoneLetterLabel}
          />
        </Column>
      </View>
      <View style={styles.row}>
        <DistanceColumn
          label={eastingLabel}
          field="easting"
          error={shownError}
          value={text.easting}
          onChangeText={update('easting')}
          suffix={formatMessage(m.eastingSuffix)}
        />
        <DistanceColumn
          label={northingLabel}
          field="northing"
          error={shownError}
          value={text.northing}
          onChangeText={update('northing')}
          suffix={formatMessage(m.northingSuffix)}
        />
      </View>
    </View>
  );
}

/**
 * `grow` lets the input fill the space beside its suffix.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  column: { flex: 1, gap: 8 },
  withUnit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
