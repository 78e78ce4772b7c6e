/*
 * Shows that this device was removed from the active project, with the reason if there is one, and
 * offers "Close". Closing runs in a fixed order: leave the project, open another one, then go back
 * to Home. The two failures are handled apart, because after a failed leave the project is still
 * there to be left, while after a failed opening it has already been left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLeaveProject, useManyProjects, useOwnRoleInProject, useProjectSettings } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useOpenNextProject } from '@/frontend/screens/Projects/useOpenNextProject';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { DEFAULT_PROJECT_COLOR } from '@/frontend/shell/constants';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { ColorCard } from '@/frontend/sharedComponents/ColorCard';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { CREATE_DEFAULT_PROJECT_FALLBACK, removedFromProjectMessages as m } from './removedMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'RemovedFromProjectBottomSheet'>;

/** This device was removed from the active project: it can only leave it. */
export function RemovedFromProjectBottomSheet({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { projectId } = useActiveProject();
  const { data: settings } = useProjectSettings({ projectId });
  const { data: role } = useOwnRoleInProject({ projectId });
  // Read before the leave, so the list handed on can still contain the project being left; its id
  // goes along as `leftProjectId`.
  const { data: projects } = useManyProjects();
  const leaveProject = useLeaveProject();
  const openNextProject = useOpenNextProject();
  // While the leave runs, the indicator stands in for the button, so no second leave can be
  // started from it.
  const busy = leaveProject.status === 'pending';
  const showError = useShowError();
  const showErrorInPlace = useShowError('inPlace');

  const close = () =>
    leaveProject.mutate(
      { projectId },
      {
        onSuccess: async () => {
          try {
            // Awaited before going Home: `ProjectRemovalListener` would bring this sheet back if
            // Home got the focus while the blocked project was still the active one.
            await openNextProject({ projects, leftProjectId: projectId });
            navigation.popToTop();
          } catch (failure) {
            // Caught here because the leave itself succeeded, so `onError` does not run for this
            // failure.
            showErrorInPlace(failure, CREATE_DEFAULT_PROJECT_FALLBACK);
          }
        },
        // Reported and shown: "Close" then shows again for another try.
        onError: (error) => showError(error),
      },
    );

  // `||` makes an empty colour fall back to the default just like an absent one. The reason line
  // is left out entirely when the role carries none.
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="PROJECT.removed-from-project-sheet">
        <BodyText variant="smallMeta" weight={500} style={styles.title}>
          {t(m.title)}
        </BodyText>
        <ColorCard backgroundColor={settings.projectColor || DEFAULT_PROJECT_COLOR}>
          <View style={styles.cardContent}>
            <HeaderText variant="header2">{settings.name}</HeaderText>
            {role.reason ? <BodyText>{t(m.reasonLabel, { reason: role.reason })}</BodyText> : null}
          </View>
        </ColorCard>
        {busy ? <LoadingIndicator size="large" /> : <SecondaryButton fullSize style={styles.close} text={t(m.close)} onPress={close} />}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  title: { color: 'black' },
  cardContent: { padding: 16, gap: 8 },
  close: { alignSelf: 'center' },
});
