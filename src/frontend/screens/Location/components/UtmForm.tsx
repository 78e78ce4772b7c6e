import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { toError } from '@/frontend/app/shared/errors';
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
  if (typeof initial?.lat !== 'number' || typeof initial.lon !== 'number') return { zoneNum: '', zoneLetter: '' };
  try {
    const { zoneNumber, zoneLetter } = latLonToUtm(initial.lat, initial.lon);
    return { zoneNum: String(zoneNumber), zoneLetter };
  } catch {
    return { zoneNum: '', zoneLetter: '' };
  }
}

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

/** UTM zone, band letter, easting and northing. */
export function UtmForm({ initialCoordinates, onValueUpdate, shownError }: ManualEntryFormProps) {
  const { formatMessage } = useIntl();
  const [text, setText] = useState<UtmEntryText>(() => ({
    ...initialZone(initialCoordinates),
    easting: '',
    northing: '',
  }));
  useEffect(() => onValueUpdate(utmValue(text)), [text, onValueUpdate]);

  const update = (field: keyof UtmEntryText) => (value: string) => setText((previous) => ({ ...previous, [field]: value }));
  const zoneNumberLabel = formatMessage(m.zoneNumber);
  const zoneLetterLabel = formatMessage(m.zoneLetter);
  const eastingLabel = formatMessage(m.easting);
  const northingLabel = formatMessage(m.northing);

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
        <Column label={eastingLabel} field="easting" error={shownError}>
          <View style={styles.withUnit}>
            <EntryTextInput
              style={styles.grow}
              value={text.easting}
              onChangeText={update('easting')}
              keyboardType="number-pad"
              placeholder="XXXXXX"
              accessibilityLabel={eastingLabel}
            />
            <BodyText variant="large">{formatMessage(m.eastingSuffix)}</BodyText>
          </View>
        </Column>
        <Column label={northingLabel} field="northing" error={shownError}>
          <View style={styles.withUnit}>
            <EntryTextInput
              style={styles.grow}
              value={text.northing}
              onChangeText={update('northing')}
              keyboardType="number-pad"
              placeholder="XXXXXX"
              accessibilityLabel={northingLabel}
            />
            <BodyText variant="large">{formatMessage(m.northingSuffix)}</BodyText>
          </View>
        </Column>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  column: { flex: 1, gap: 8 },
  withUnit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
