/*
 * Edits the device name in a one-field form and saves it to core. The field is in the body and the
 * save button in the navigation header; the form's submit handler and the mutation's pending state
 * tie the two together. A save first passes the form's rules, then either returns at once or calls
 * core and returns on success, while a failure shows the error and stays here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOwnDeviceInfo, useSetOwnDeviceInfo } from '@tundrel/core-react';
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { toCoreDeviceType } from '@/frontend/screens/Onboarding/public';
import { CheckMarkButton } from '@/frontend/screens/Settings/deviceName/CheckMarkButton';
import { deviceNameMessages as m } from '@/frontend/screens/Settings/deviceName/deviceNameMessages';
import { FieldRow } from '@/frontend/screens/Settings/deviceName/FieldRow';
import { useDiscardChangesGuard } from '@/frontend/screens/Settings/deviceName/useDiscardChangesGuard';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { deviceInfo } from '@/platform/deviceInfo';

const MAX_LENGTH = 60;

// Longer names can be typed and are refused only on saving; blanks are refused by the input itself.
const RULES = { required: true, maxLength: MAX_LENGTH, minLength: 1 } as const;

/** Changes the device's name, stored exactly as typed; going back with a change asks first. */
export function EditScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'DeviceNameEdit'>) {
  const { formatMessage: t } = useIntl();
  const { data: ownDevice } = useOwnDeviceInfo();
  const setDeviceInfo = useSetOwnDeviceInfo();
  // The stored name is taken as the starting value at mount, so a later change of the device info
  // doesn't overwrite the typing. Errors first appear on a save and are then rechecked on each
  // change.
  const {
    control,
    handleSubmit,
    formState: { isDirty },
  } = useForm({ defaultValues: { deviceName: ownDevice.name ?? '' }, mode: 'onSubmit', reValidateMode: 'onChange' });
  const saving = setDeviceInfo.status === 'pending';
  const showError = useShowError();

  useDiscardChangesGuard(navigation, isDirty);

  const submit = handleSubmit(({ deviceName }) => {
    // Dirty means different from the starting value: a name changed and then changed back ends
    // here without a call.
    if (!isDirty) {
      navigation.popTo('DeviceNameDisplay');
      return;
    }
    setDeviceInfo.mutate(
      { name: deviceName, deviceType: toCoreDeviceType(deviceInfo.getDeviceKind()) },
      {
        // The form is still dirty at this point; the guard lets this through because popTo isn't a
        // GO_BACK action.
        onSuccess: () => navigation.popTo('DeviceNameDisplay'),
        onError: (error) => showError(error),
      },
    );
  });

  // The header is drawn by the navigator, so the button has to be handed over again whenever its
  // state or handler changes. Without submit in the list, the button could keep a handler that
  // sees an old isDirty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CheckMarkButton loading={saving} onPress={submit} /> });
  }, [navigation, saving, submit]);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FieldRow label={t(m.editLabel)}>
        <HookFormTextInput
          control={control}
          name="deviceName"
          rules={RULES}
          testID="edit-device-name"
          autoFocus
          showCharacterCount
          editable={!saving}
          style={styles.input}
        />
      </FieldRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  input: { fontSize: 16, color: BLACK },
});
