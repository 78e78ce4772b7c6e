/*
 * Edits the active project's name, description and card colour, with the save button placed in the
 * header. The starting values come from the project's details, and the two text inputs and the
 * colour swatches all write into one form state. Saving validates that form, converts it to a
 * settings update and sends it. Success goes back, while a failure is shown and leaves the screen
 * open with what was entered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUpdateProjectSettings } from '@tundrel/core-react';
import { useLayoutEffect } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { editProjectDetailsMessages as m } from '@/frontend/screens/Projects/coordinatorToolsMessages';
import { ProjectColorSwatches } from '@/frontend/screens/Projects/ProjectColorSwatches';
import {
  projectDescriptionRules,
  projectDetailsDefaults,
  toProjectSettingsUpdate,
  type ProjectDetailsForm,
} from '@/frontend/screens/Projects/projectDetailsForm';
import { projectNameRules } from '@/frontend/screens/Projects/projectNameRules';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProjectDetails'>;

/** Name, description and card colour of the active project, filled once when opened. */
export function EditProjectDetails({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const details = useProjectRoleAndDetails(projectId);
  const updateSettings = useUpdateProjectSettings({ projectId });
  // react-hook-form reads defaultValues on the first render only, so details that change while the
  // screen is open do not overwrite what is being typed.
  const { control, handleSubmit } = useForm<ProjectDetailsForm>({ defaultValues: projectDetailsDefaults(details) });
  // The swatches are no text input, so the colour joins the form through a controller. Its value
  // marks the selected swatch and its onChange stores a new one, which handleSubmit then delivers
  // along with the texts.
  const { field: colorField } = useController({ control, name: 'color' });
  const pending = updateSettings.status === 'pending';
  const showError = useShowError();

  // The header is drawn by the navigator, so the button has to be handed over through options. The
  // effect depends on pending and on the mutation, because a button set only once would keep its
  // first loading state and an outdated save function.
  useLayoutEffect(() => {
    // The inner function runs only when the rules pass; with a refused name the press shows the
    // field's error and sends nothing.
    const save = handleSubmit((form) =>
      updateSettings.mutate(toProjectSettingsUpdate(form), {
        onSuccess: () => navigation.goBack(),
        onError: (error) => showError(error),
      }),
    );
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightContainerButton testID="save-project-details" loading={pending} onPress={save}>
          <DoneIcon color={BLACK} />
        </HeaderRightContainerButton>
      ),
    });
  }, [navigation, handleSubmit, updateSettings, pending, showError]);

  // With "handled", a tap on a swatch counts at once while the keyboard is open; by default the
  // first tap would only close the keyboard. The square brackets set the placeholders apart from
  // entered text.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BodyText weight={500}>{t(m.projectName)}</BodyText>
      <HookFormTextInput
        control={control}
        name="projectName"
        rules={projectNameRules}
        showCharacterCount
        testID="edit-project-name"
        placeholder={`[${t(m.projectName)}]`}
      />
      <BodyText weight={500}>{t(m.projectDescription)}</BodyText>
      <HookFormTextInput
        control={control}
        name="projectDescription"
        rules={projectDescriptionRules}
        showCharacterCount
        multiline
        testID="edit-project-description"
        placeholder={`[${t(m.descriptionPlaceholder)}]`}
      />
      <BodyText weight={500}>{t(m.projectColors)}</BodyText>
      <ProjectColorSwatches selected={colorField.value} onSelect={colorField.onChange} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
});
