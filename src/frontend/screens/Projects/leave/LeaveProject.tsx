/*
 * Asks for confirmation, then leaves the active project and moves the device on to another one.
 * The steps run in a fixed order: the core leaves, the next project is opened, and only then is
 * the stack reset to "Home" with the confirmation above it. A failure in leaving and a failure in
 * switching are told separately, since after the second the project has already been left.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLeaveProject, useManyProjects, useProjectSettings } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useOpenNextProject } from '@/frontend/screens/Projects/useOpenNextProject';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY } from '@/frontend/sharedComponents/colors';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { leaveProjectMessages as m, SWITCH_FAILURE_FALLBACK } from './leaveMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'LeaveProject'>;

/** Leaves the active project and opens the device's unnamed one. */
export function LeaveProject({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const { data: settings } = useProjectSettings({ projectId });
  // Read while the project is still in the list, because openNextProject is given this list along
  // with the id that was left.
  const { data: projects } = useManyProjects();
  const leaveProject = useLeaveProject();
  const openNextProject = useOpenNextProject();
  // Kept from the settings read on this screen and handed to the confirmation as a param, so that
  // sheet can name a project the device is no longer in. A missing name becomes an empty string.
  const projectName = settings.name ?? '';
  const coordinator = route.params.memberType === 'coordinator';

  const showError = useShowError('inPlace');

  const leave = () =>
    leaveProject.mutate(
      { projectId },
      {
        // Opening the next project is awaited before the reset, so the confirmation isn't shown if
        // the switch fails. The try block is needed because onError covers the leave mutation
        // itself and not what goes wrong in this callback.
        onSuccess: async () => {
          try {
            // The list as read before leaving: the left project's entry is what is stepped over.
            await openNextProject({ projects, leftProjectId: projectId });
            navigation.dispatch(
              CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'LeftProjectConfirmation', params: { projectName } }] }),
            );
          } catch (failure) {
            // The project has been left by now, so this failure is shown with its own fallback
            // text instead of being told as a failed leave.
            showError(failure, SWITCH_FAILURE_FALLBACK);
          }
        },
        // Leaving itself failed: no project is opened and the stack stays as it was.
        onError: (error) => showError(error),
      },
    );

  // While the mutation is pending the dock holds a spinner in place of both buttons, so leaving
  // can't be sent twice nor canceled halfway. The description depends on memberType, where
  // anything but "coordinator" gets the participant text.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        leaveProject.status === 'pending' ? (
          <LoadingIndicator size="large" />
        ) : (
          <>
            <DestructiveButton
              fullSize
              text={t(m.yesLeave)}
              testID="PROJECT.yes-leave-btn"
              renderIcon={({ color, size }) => <MaterialIcons name="logout" color={color} size={size} />}
              onPress={leave}
            />
            <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.goBack()} />
          </>
        )
      }
    >
      <View style={styles.centre}>
        <MaterialIcons name="logout" size={60} color={BLUE_GREY} />
        <HeaderText variant="header2">{t(m.leaveProjTitle)}</HeaderText>
        <BodyText style={styles.centred}>
          {t(coordinator ? m.leaveProjectDescriptionCoordinator : m.leaveProjectDescriptionParticipant, { projectName })}
        </BodyText>
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * flexGrow lets the content fill the height that is free, so justifyContent can centre it, and
 * still grow and scroll when the text is longer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  centre: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  dock: { gap: 12 },
});
