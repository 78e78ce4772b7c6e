import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

// QA tools speak fixed English, never translated messages.
const BLANK_NAME_ERROR = 'Please enter a name before saving.';

/** The notice after a QA device name is stored. */
export const QA_DEVICE_NAME_SAVED = 'QA device name saved';

export interface QADeviceNameCommonProps {
  initialName: string;
  /** Receives the name trimmed at both ends, inner spaces as typed. */
  onSave: (name: string) => void;
}

/**
 * The QA device-name form. After a first save attempt the blank-name error follows the field as it
 * is typed, without another press on "Save Name".
 */
export function QADeviceNameCommon({ initialName, onSave }: QADeviceNameCommonProps) {
  const { control, handleSubmit } = useForm({ defaultValues: { qaDeviceName: initialName }, mode: 'onSubmit' });
  const save = handleSubmit(({ qaDeviceName }) => onSave(qaDeviceName.trim()));

  return (
    <ScreenContentWithDock dockContent={<PrimaryButton fullSize text="Save Name" testID="SET_QA_DEVICE_NAME.save-btn" onPress={save} />}>
      <HeaderText variant="header2" style={styles.gap}>
        Set QA Device Name
      </HeaderText>
      <BodyText style={styles.gap}>
        This name is used for the developers to be able to search through events in Sentry and identify the relevant device. Spaces are
        allowed and there is a maximum of 200 characters and no new lines.
      </BodyText>
      <BodyText style={styles.gap}>Please make a note of the name you chose to be able to share with developers if needed.</BodyText>
      <HeaderText variant="header3" style={styles.gap}>
        QA Device Name (required)
      </HeaderText>
      <HookFormTextInput
        control={control}
        name="qaDeviceName"
        rules={{ validate: (value: string) => value.trim() !== '' || BLANK_NAME_ERROR }}
        testID="SET_QA_DEVICE_NAME.name-input"
        placeholder="e.g. Motorola Moto G4"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={200}
        containerStyle={styles.field}
      />
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  field: { borderColor: LIGHT_GREY, borderWidth: 1 },
});
