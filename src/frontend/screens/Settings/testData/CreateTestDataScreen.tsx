/*
 * Shows the current position and a small form, and hands both to `useCreateTestData`, which
 * creates the observations and alerts. Observations pass through the form's validation, then
 * through checks for a position and for categories; alerts need a position alone. Each way out
 * after validation ends in a toast, and while a run is pending a loading indicator replaces its
 * button.
 */
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocationState } from '@/frontend/screens/Location/public';
import { PositionLine } from '@/frontend/screens/Observations/public';
import { RED } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { showToast } from '@/platform/toast';

import { NumberInput } from './NumberInput';
import { useCreateTestData } from './useCreateTestData';

// A tool for developers and testers: its texts are fixed English, never translated.
const DEFAULT_DISTANCE_KM = 50;

/**
 * An empty field is undefined, as `NumberInput` reports it, so a blank stays distinct from a typed
 * 0.
 */
interface TestDataForm {
  count: number | undefined;
  distanceKm: number | undefined;
}

/**
 * Follows the validator convention of react-hook-form: true accepts, a string refuses and is the
 * message. Undefined passes, which makes a field with this rule optional; 1 passes, while 0 and -3
 * give the message.
 */
const atLeastOne = (value: number | undefined) => value === undefined || value >= 1 || 'Must be greater than 0';

interface NumberFieldProps {
  control: Control<TestDataForm>;
  name: keyof TestDataForm;
  label: string;
  validate: (value: number | undefined) => true | string;
  testID: string;
}

/**
 * Goes through `Controller` because `NumberInput` deals in numbers, not in text events that the
 * form could read itself. Passing `onBlur` on is what triggers validation in this form's mode.
 */
function NumberField({ control, name, label, validate, testID }: NumberFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.field}>
          <HeaderText variant="header3">{label}</HeaderText>
          <NumberInput value={value} onChange={onChange} onBlur={onBlur} error={!!error} testID={testID} />
          {error && <BodyText style={styles.error}>{error.message}</BodyText>}
        </View>
      )}
    />
  );
}

/** Fills the active project with made-up observations and alerts around the current position. */
export function CreateTestDataScreen() {
  const location = useLocationState((state) => state.location);
  const testData = useCreateTestData();
  const { control, handleSubmit } = useForm<TestDataForm>({
    mode: 'onBlur',
    defaultValues: { count: undefined, distanceKm: undefined },
  });

  // Tests the location object and not its numbers, so a coordinate of 0 still counts as a
  // position.
  const position = location ? { lon: location.coords.longitude, lat: location.coords.latitude } : undefined;

  // `handleSubmit` calls this with values that passed validation. With a count of 4 and a blank
  // distance, `run` gets 4, the position and 50 km; `??` replaces undefined and nothing else.
  const createObservations = handleSubmit(async ({ count, distanceKm }) => {
    // The "Required" rule has already stopped an empty count; this check narrows the type for
    // `run`.
    if (count === undefined) return;
    if (!position) return showToast('Waiting for location');
    if (!testData.hasCategories) return showToast('This project has no categories: no observations created');
    // The failure ends here as a toast, so the promise that the button discards with `void`
    // doesn't reject when the run fails.
    try {
      await testData.observations.run({ count, ...position, distanceKm: distanceKm ?? DEFAULT_DISTANCE_KM });
      showToast('Observations created');
    } catch {
      showToast('Failed to create observations');
    }
  });

  // Bypasses `handleSubmit`, so an empty or refused count doesn't keep the alerts from being
  // created.
  const createAlerts = async () => {
    if (!position) return showToast('Waiting for location');
    try {
      await testData.alerts.run(position);
      showToast('Alerts created');
    } catch {
      showToast('Failed to create alerts');
    }
  };

  // `||` turns an accuracy of null or 0 into undefined, so `PositionLine` is given none in either
  // case. Swapping the button for the indicator also prevents a second press during a run.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BodyText>Current location:</BodyText>
      {location ? (
        <PositionLine lat={location.coords.latitude} lon={location.coords.longitude} accuracy={location.coords.accuracy || undefined} />
      ) : (
        <LoadingIndicator size="small" />
      )}
      <HeaderText variant="header2">Observations</HeaderText>
      <NumberField
        control={control}
        name="count"
        label="Number of observations (required):"
        validate={(value) => (value === undefined ? 'Required' : atLeastOne(value))}
        testID="TEST_DATA.count"
      />
      <NumberField
        control={control}
        name="distanceKm"
        label={`Maximum bounded distance in kilometers (optional, default is ${DEFAULT_DISTANCE_KM}):`}
        validate={atLeastOne}
        testID="TEST_DATA.distance"
      />
      <View style={styles.centred}>
        {testData.observations.isPending ? (
          <LoadingIndicator size="large" />
        ) : (
          <PrimaryButton fullSize text="Create Observations" onPress={() => void createObservations()} />
        )}
      </View>
      <HeaderText variant="header2">Remote detection alerts</HeaderText>
      <BodyText>
        Creates one alert of every supported geometry type next to your current location, labelled with its geometry type.
      </BodyText>
      <View style={styles.centred}>
        {testData.alerts.isPending ? (
          <LoadingIndicator size="large" />
        ) : (
          <PrimaryButton fullSize text="Create Alerts" onPress={() => void createAlerts()} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  field: { gap: 8 },
  error: { color: RED },
  centred: { alignItems: 'center' },
});
