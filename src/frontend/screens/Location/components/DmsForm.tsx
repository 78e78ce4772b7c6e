/*
 * Collects both coordinates as degree, minute and second texts plus a direction. The input groups
 * hold no text of their own: they send accepted changes up, the form stores them, and an effect
 * passes both halves to `dmsResult` and reports the outcome to the parent. An error found on
 * saving returns through `shownError` and appears under the half it names.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { DmsInputGroup } from '@/frontend/screens/Location/components/DmsInputGroup';
import { FieldErrorText } from '@/frontend/screens/Location/components/FieldErrorText';
import { dmsResult, EMPTY_DMS_TEXT, type DmsCoordinateText, type DmsField } from '@/frontend/screens/Location/manualEntry/dmsEntry';
import { getInitialCardinality } from '@/frontend/screens/Location/manualEntry/entryRules';
import type { ManualEntryFormProps } from '@/frontend/screens/Location/manualEntry/ManualEntryValue';
import { ddFormMessages, dmsFormMessages as m } from '@/frontend/screens/Location/messages';

/**
 * Builds a state updater that copies the coordinate and swaps one field. With 'minutes' and '30',
 * degrees '12' and empty seconds stay as they were. Working from the previous state keeps an
 * earlier change in the same batch from being lost.
 */
function replacingField(field: DmsField, text: string) {
  return (coordinate: DmsCoordinateText) => ({ ...coordinate, [field]: text });
}

/** Degrees, minutes and seconds: a group for the latitude above one for the longitude. */
export function DmsForm({ initialCoordinates, onValueUpdate, shownError }: ManualEntryFormProps) {
  const { formatMessage } = useIntl();
  // Both halves can start from the same constant because updates copy it and do not change it in
  // place.
  const [latText, setLatText] = useState(EMPTY_DMS_TEXT);
  const [lonText, setLonText] = useState(EMPTY_DMS_TEXT);
  const [latCardinality, setLatCardinality] = useState(() => getInitialCardinality('lat', initialCoordinates));
  const [lonCardinality, setLonCardinality] = useState(() => getInitialCardinality('lon', initialCoordinates));

  const invalidMessage = formatMessage(m.invalidCoordinates);
  // Depends on the text objects, whose identity changes with each stored edit, so even an edit
  // that leaves the angle the same is reported again. A plain re-render of the parent keeps the
  // objects and reports nothing.
  useEffect(
    () =>
      onValueUpdate(
        dmsResult({ text: latText, cardinality: latCardinality }, { text: lonText, cardinality: lonCardinality }, invalidMessage),
      ),
    [latText, lonText, latCardinality, lonCardinality, invalidMessage, onValueUpdate],
  );

  const latitude = formatMessage(m.latitude);
  const longitude = formatMessage(m.longitude);
  return (
    <View>
      <DmsInputGroup
        label={latitude}
        inputAccessibilityLabelPrefix={latitude}
        coordinate={latText}
        updateCoordinate={(field, text) => setLatText(replacingField(field, text))}
        cardinalityOptions={[
          { value: 'N', label: formatMessage(m.north) },
          { value: 'S', label: formatMessage(m.south) },
        ]}
        selectedCardinality={latCardinality}
        updateCardinality={setLatCardinality}
        selectCardinaltiyAccessibilityLabel={formatMessage(m.selectLatCardinality)}
        selectTestID="DmsInputGroup-lat-select"
      />
      <FieldErrorText error={shownError} field="lat" />
      <DmsInputGroup
        label={longitude}
        inputAccessibilityLabelPrefix={longitude}
        coordinate={lonText}
        updateCoordinate={(field, text) => setLonText(replacingField(field, text))}
        cardinalityOptions={[
          { value: 'E', label: formatMessage(m.east) },
          { value: 'W', label: formatMessage(m.west) },
        ]}
        selectedCardinality={lonCardinality}
        updateCardinality={setLonCardinality}
        selectCardinaltiyAccessibilityLabel={formatMessage(ddFormMessages.selectLonCardinality)}
        selectTestID="DmsInputGroup-lon-select"
      />
      <FieldErrorText error={shownError} field="lon" />
    </View>
  );
}
