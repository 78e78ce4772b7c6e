/*
 * Takes a latitude and a longitude as decimal text plus a hemisphere choice. Each row filters
 * typing and tidies on blur, while the form holds the texts and directions, turns them into signed
 * numbers while rendering, and reports the result from an effect, also once on mount. The error
 * comes back from the parent through `shownError` and goes to both rows, each showing it only when
 * it names that row.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { EntryTextInput } from '@/frontend/screens/Location/components/EntryTextInput';
import { FieldErrorText } from '@/frontend/screens/Location/components/FieldErrorText';
import { Select, type SelectOption } from '@/frontend/screens/Location/components/Select';
import { acceptDdText, ddResult, ddSignedValue, tidyDdText } from '@/frontend/screens/Location/manualEntry/ddEntry';
import { getInitialCardinality, type Cardinality, type CoordinateKind } from '@/frontend/screens/Location/manualEntry/entryRules';
import type { ManualEntryFormProps } from '@/frontend/screens/Location/manualEntry/ManualEntryValue';
import { ddFormMessages as m } from '@/frontend/screens/Location/messages';
import { HeaderText } from '@/frontend/sharedComponents/Text';

interface DdRowProps {
  /**
   * Also picks which errors the row shows and forms part of the select's test id.
   */
  kind: CoordinateKind;
  label: string;
  inputLabel: string;
  text: string;
  /**
   * The state setter itself, not a plain callback, because the row passes updater functions that
   * need the previous text.
   */
  setText: Dispatch<SetStateAction<string>>;
  cardinality: Cardinality;
  cardinalityOptions: SelectOption[];
  onChangeCardinality: (cardinality: Cardinality) => void;
  selectLabel: string;
  error?: Error;
}

function DdRow(props: DdRowProps) {
  // A controlled field: `acceptDdText` gets the old and the new text, and its result becomes the
  // field's content. The limit of 11 characters fits three whole digits, the point and seven
  // decimals, as in 179.1234567.
  return (
    <View style={styles.row}>
      <View style={styles.numberColumn}>
        <HeaderText variant="header5" weight={700}>
          {props.label}
        </HeaderText>
        <EntryTextInput
          value={props.text}
          onChangeText={(next) => props.setText((previous) => acceptDdText(previous, next))}
          onBlur={() => props.setText(tidyDdText)}
          keyboardType="decimal-pad"
          placeholder="0.00"
          maxLength={11}
          accessibilityLabel={props.inputLabel}
        />
        <FieldErrorText error={props.error} field={props.kind} />
      </View>
      <Select
        options={props.cardinalityOptions}
        selectedValue={props.cardinality}
        onChange={(value) => props.onChangeCardinality(value as Cardinality)}
        label={props.selectLabel}
        testID={`DdForm-${props.kind}-select`}
        containerStyles={styles.select}
      />
    </View>
  );
}

/** Decimal degrees: two numbers without sign, each with its hemisphere. */
export function DdForm({ initialCoordinates, onValueUpdate, shownError }: ManualEntryFormProps) {
  const { formatMessage } = useIntl();
  // The texts start empty even when the draft has a position; that position only preselects the
  // hemispheres below.
  const [latText, setLatText] = useState('');
  const [lonText, setLonText] = useState('');
  const [latCardinality, setLatCardinality] = useState(() => getInitialCardinality('lat', initialCoordinates));
  const [lonCardinality, setLonCardinality] = useState(() => getInitialCardinality('lon', initialCoordinates));

  // Recomputed on each render and compared by value in the effect's dependencies. An object built
  // here would differ every time, so each report would re-render the parent and trigger the next
  // one.
  const lat = ddSignedValue(latText, latCardinality);
  const lon = ddSignedValue(lonText, lonCardinality);
  const invalidMessage = formatMessage(m.invalidCoordinates);
  // Only a change of the numbers is reported: "12" becoming "12." is not.
  useEffect(() => onValueUpdate(ddResult(lat, lon, invalidMessage)), [lat, lon, invalidMessage, onValueUpdate]);

  return (
    <View>
      <DdRow
        kind="lat"
        label={formatMessage(m.latitude)}
        inputLabel={formatMessage(m.latInputLabel)}
        text={latText}
        setText={setLatText}
        cardinality={latCardinality}
        cardinalityOptions={[
          { value: 'N', label: formatMessage(m.north) },
          { value: 'S', label: formatMessage(m.south) },
        ]}
        onChangeCardinality={setLatCardinality}
        selectLabel={formatMessage(m.selectLatCardinality)}
        error={shownError}
      />
      <DdRow
        kind="lon"
        label={formatMessage(m.longitude)}
        inputLabel={formatMessage(m.lonInputLabel)}
        text={lonText}
        setText={setLonText}
        cardinality={lonCardinality}
        cardinalityOptions={[
          { value: 'E', label: formatMessage(m.east) },
          { value: 'W', label: formatMessage(m.west) },
        ]}
        onChangeCardinality={setLonCardinality}
        selectLabel={formatMessage(m.selectLonCardinality)}
        error={shownError}
      />
    </View>
  );
}

/**
 * Both columns start at the top, so the select's top margin lowers it past the row's label towards
 * the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 20 },
  numberColumn: { flex: 1, gap: 8 },
  select: { width: 120, marginTop: 27 },
});
