/*
 * Lets the user type a position in one of three formats and writes it to the draft observation.
 * The chosen form reports its readings through `onValueUpdate`, and the screen keeps only the
 * latest one. Pressing the header button checks that reading, then either shows an error or
 * updates the draft and leaves the screen. Errors wait for that press and are passed back to the
 * form, which places them beside the field they name.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { is } from 'valibot';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { toError } from '@/frontend/lib/errors';
import { useDraftObservationActions, useDraftObservationState } from '@/frontend/screens/Observations/public';
import { DdForm } from '@/frontend/screens/Location/components/DdForm';
import { DmsForm } from '@/frontend/screens/Location/components/DmsForm';
import { FieldErrorText } from '@/frontend/screens/Location/components/FieldErrorText';
import { Select } from '@/frontend/screens/Location/components/Select';
import { UtmForm } from '@/frontend/screens/Location/components/UtmForm';
import { CoordinateFormatSchema } from '@/frontend/screens/Location/coordinateFormatSchema';
import { latitudeIsValid, longitudeIsValid } from '@/frontend/screens/Location/manualEntry/entryRules';
import { FieldError } from '@/frontend/screens/Location/manualEntry/FieldError';
import type { ManualEntryValue } from '@/frontend/screens/Location/manualEntry/ManualEntryValue';
import {
  useManualEntryCoordinateFormat,
  useManualEntryCoordinateFormatActions,
} from '@/frontend/screens/Location/manualEntryCoordinateFormatStore';
import { CheckButton } from '@/frontend/screens/Location/manualGpsNavigation';
import { manualGpsMessages as m } from '@/frontend/screens/Location/messages';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

const FORMS = { dd: DdForm, dms: DmsForm, utm: UtmForm } as const;

/** The position to write, or the error to show beside its field; nothing is written while one is shown. */
function checkedPosition(value: ManualEntryValue | undefined, rangeMessage: string) {
  if (value?.error) return { error: value.error };
  // Reached before a report has come in, or when a report holds neither error nor coordinates. No
  // field is named, so the message shows above the form.
  if (!value?.coords) return { error: new FieldError(rangeMessage) };
  const { lat, lon } = value.coords;
  // Latitude is checked first, so when both numbers are out of range only the latitude is marked.
  if (!latitudeIsValid(lat)) return { error: new FieldError(rangeMessage, 'lat') };
  if (!longitudeIsValid(lon)) return { error: new FieldError(rangeMessage, 'lon') };
  return { position: { coords: { latitude: lat, longitude: lon } } };
}

/** Typing the position of the observation being created, in the chosen entry format. */
export function ManualGpsScreen() {
  const navigation = useNavigationFromRoot();
  const { formatMessage } = useIntl();
  const format = useManualEntryCoordinateFormat();
  const { setFormat } = useManualEntryCoordinateFormatActions();
  const draftValue = useDraftObservationState((state) => state.value);
  const { updatePosition } = useDraftObservationActions();
  const [value, setValue] = useState<ManualEntryValue>();
  const [shownError, setShownError] = useState<Error>();

  // Must keep one identity: the forms list it in their effect dependencies, so a new function per
  // render would make them report, set state here and render again without end. Clearing the error
  // also drops a message about text that has since changed.
  const onValueUpdate = useCallback((next: ManualEntryValue) => {
    setValue(next);
    setShownError(undefined);
  }, []);

  // Compared with undefined and not by truthiness, so 0 on the equator or the prime meridian still
  // counts. The object is new on each render, which does not matter because the forms read it only
  // when they mount.
  const initialCoordinates =
    draftValue && draftValue.lat !== undefined && draftValue.lon !== undefined ? { lat: draftValue.lat, lon: draftValue.lon } : undefined;

  const handleSavePress = useCallback(() => {
    const checked = checkedPosition(value, formatMessage(m.invalidCoordinates));
    if (checked.error) {
      setShownError(checked.error);
      return;
    }
    try {
      updatePosition({ position: checked.position, manualLocation: true });
    } catch (error) {
      // Without an open draft the screen stays as it is and says why.
      setShownError(toError(error, 'The position could not be saved'));
      return;
    }
    navigation.pop();
  }, [value, formatMessage, updatePosition, navigation]);

  // The header keeps the callback it was given, so it is set again whenever `handleSavePress`
  // changes; otherwise the button would save an earlier reading.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <CheckButton onPress={handleSavePress} /> });
  }, [navigation, handleSavePress]);

  // The `key` below remounts the form on a format change, so typed text is dropped and the new
  // form's first effect replaces the old form's reading.
  const Form = FORMS[format];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <HeaderText variant="header5" weight={700}>
        {formatMessage(m.coordinateFormat)}
      </HeaderText>
      <Select
        options={[
          { value: 'dd', label: formatMessage(m.decimalDegrees) },
          { value: 'dms', label: formatMessage(m.degreesMinutesSeconds) },
          { value: 'utm', label: formatMessage(m.universalTransverseMercator) },
        ]}
        selectedValue={format}
        onChange={(picked) => {
          if (is(CoordinateFormatSchema, picked)) setFormat(picked);
        }}
        containerStyles={styles.formatSelect}
      />
      <FieldErrorText error={shownError} />
      <Form key={format} initialCoordinates={initialCoordinates} onValueUpdate={onValueUpdate} shownError={shownError} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20 },
  formatSelect: { marginTop: 10 },
});
