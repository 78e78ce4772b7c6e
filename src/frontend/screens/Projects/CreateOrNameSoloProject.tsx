/*
 * Renders a form with a single field that creates a project or names the unnamed one, depending on
 * the route it is mounted under. Pressing the button runs the validation first, and only a valid
 * name reaches onValid, which trims it and passes it to useSubmitProjectName. The pending flag of
 * that hook swaps the button for a spinner and blocks going back. On success the form gives way to
 * "ShareProjectStats".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { KeepInMindNotes } from '@/frontend/screens/Projects/KeepInMindNotes';
import { projectFormMessages as m } from '@/frontend/screens/Projects/projectFormMessages';
import { projectNameRules } from '@/frontend/screens/Projects/projectNameRules';
import { useRefuseBackWhile } from '@/frontend/sharedComponents/useRefuseBackWhile';
import { useSubmitProjectName } from '@/frontend/screens/Projects/useSubmitProjectName';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { HookFormTextInput } from '@/frontend/sharedComponents/HookFormTextInput';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { HeaderText } from '@/frontend/sharedComponents/Text';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateProject' | 'NameSoloProject'>;

interface ProjectNameForm {
  projectName: string;
}

/** One form on two routes: under "NameSoloProject" it names the unnamed project, otherwise it creates one. */
export function CreateOrNameSoloProject({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  // Decides both the mode of the submit hook and the label of the button, so the two cannot
  // disagree.
  const naming = route.name === 'NameSoloProject';
  const { control, handleSubmit } = useForm<ProjectNameForm>({ defaultValues: { projectName: '' } });
  const { submit, pending } = useSubmitProjectName(naming ? 'nameSolo' : 'create');
  // Leaving during the call would take the form away before its result could open the next route
  // or show an error.
  useRefuseBackWhile(pending, navigation);

  // The rules have already judged the untrimmed text, so "  Rivers  " passes and is sent as
  // "Rivers", while 58 letters with two spaces on each side never get here. replace removes the
  // form from the stack, so going back from the next screen cannot land on it and submit again.
  const onValid = ({ projectName }: ProjectNameForm) =>
    submit(projectName.trim(), (name) => navigation.replace('ShareProjectStats', { projectName: name }));

  // A tap outside the controls closes the keyboard, and accessible={false} keeps that touch area
  // from hiding the inputs inside it from screen readers. Taking the button away while pending
  // also rules out a second press.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <ScreenContentWithDock
            contentContainerStyle={styles.content}
            dockContent={
              pending ? (
                <LoadingIndicator size="large" />
              ) : (
                <PrimaryButton
                  fullSize
                  testID="PROJECT.create-btn"
                  text={t(naming ? m.saveButton : m.createButton)}
                  onPress={handleSubmit(onValid)}
                />
              )
            }
          >
            <HeaderText variant="header3">{t(m.enterName)}</HeaderText>
            <HookFormTextInput
              control={control}
              name="projectName"
              rules={projectNameRules}
              showCharacterCount
              testID="PROJECT.name-inp"
              autoCapitalize="sentences"
            />
            <Divider />
            <KeepInMindNotes />
          </ScreenContentWithDock>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 20 },
});
