/*
 * Asks for an optional reason and sends the removal of one device. A press runs the form's check
 * first, then `remove`, which calls the mutation; success replaces this screen with the
 * confirmation, and an error is shown while the screen and its text stay for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useProjectSettings, useRemoveMember } from '@tundrel/core-react';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { MAX_REASON_LENGTH, removeDeviceMessages as m } from './removalMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'RemoveDevice'>;

interface RemovalForm {
  reason: string;
}

/** Removes another device from the active project, with a reason it is shown. */
export function RemoveDevice({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { deviceId, deviceName } = route.params;
  const { projectId } = useActiveProject();
  // Read only for the project's name, which the confirmation shows.
  const { data: settings } = useProjectSettings({ projectId });
  const removeMember = useRemoveMember({ projectId });
  const { control, handleSubmit } = useForm<RemovalForm>({ defaultValues: { reason: '' } });
  // A second press before the first one's answer sends nothing more.
  const sending = useRef(false);
  const showError = useShowError();

  const remove = ({ reason }: RemovalForm) => {
    // A ref changes at once, while the mutation's `status` reaches this component only with a
    // later render, so a status check would let a quick second press through.
    if (sending.current) return;
    sending.current = true;
    // Blanks count towards the length check, which ran on the typed text, but are not sent: "
    // Lost phone  " goes out as "Lost phone". For "   " nothing is left, and the `reason` key is
    // then omitted instead of sent empty.
    const trimmed = reason.trim();
    removeMember.mutate(
      { deviceId, ...(trimmed ? { reason: trimmed } : {}) },
      {
        // `replace` takes this form off the stack, so the removal can't be submitted again by
        // going back.
        onSuccess: () => navigation.replace('DeviceRemovedSuccess', { deviceName, projectName: settings.name ?? '' }),
        onError: (error) => showError(error),
        onSettled: () => {
          // Released after success and failure alike; without it a failed removal could not be
          // sent again.
          sending.current = false;
        },
      },
    );
  };

  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={
        removeMember.status === 'pending' ? (
          <LoadingIndicator size="large" />
        ) : (
          <DestructiveButton
            fullSize
            text={t(m.removeAndNotifyButton)}
            testID="PROJECT.remove-and-notify-btn"
            renderIcon={({ color, size }) => <Ionicons name="person-remove-outline" color={color} size={size} />}
            onPress={() => void handleSubmit(remove)()}
          />
        )
      }
    >
      <BodyText variant="smallMeta">{t(m.reasonLabel)}</BodyText>
      <HookFormTextInput
        control={control}
        name="reason"
        rules={{ maxLength: { value: MAX_REASON_LENGTH, message: '' } }}
        showCharacterCount
        multiline
        testID="PROJECT.remove-reason-inp"
        containerStyle={styles.input}
      />
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  input: { minHeight: 150, alignItems: 'flex-start' },
});
