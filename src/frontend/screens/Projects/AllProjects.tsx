/*
 * Lists the device's projects in a bottom sheet and switches the active one when a card is
 * pressed. The projects come from the core and are reordered so that the active one leads, and
 * each card loads behind its own Suspense. Choosing another project writes its id to the active
 * project store and closes the sheet. While a track records, both switching and starting a
 * collaboration lead to "TrackRecordingActive" instead.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useManyProjects } from '@tundrel/core-react';
import { Suspense } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { activeFirst } from '@/frontend/screens/Projects/activeFirst';
import { allProjectsMessages as m } from '@/frontend/screens/Projects/collaborateMessages';
import { ProjectCardLoader } from '@/frontend/screens/Projects/ProjectCardLoader';
import { ProjectListItem } from '@/frontend/screens/Projects/ProjectListItem';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useActiveProjectIdActions } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { useTrackState } from '@/frontend/screens/Tracks/public';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

/** The project switcher: every project of the device, the active one first. */
export function AllProjects() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const { data: projects } = useManyProjects();
  const { projectId: activeProjectId } = useActiveProject();
  const { setActiveProjectId } = useActiveProjectIdActions();
  const isTracking = useTrackState((state) => state.isTracking);

  // The order of the checks matters. With A active and a track recording, pressing A simply closes
  // the sheet, since nothing would change, while pressing B leaves A active and opens
  // "TrackRecordingActive". Without a recording, pressing B makes it active and closes the sheet.
  const choose = (projectId: string) => {
    if (projectId === activeProjectId) {
      navigation.goBack();
      return;
    }
    // The active project never changes while a track records.
    if (isTracking) {
      // replace takes the sheet off the stack, so going back from the new route lands on the
      // screen beneath rather than on the switcher again.
      navigation.replace('TrackRecordingActive');
      return;
    }
    setActiveProjectId(projectId);
    navigation.goBack();
  };

  // Suspense wraps each card rather than the list, so a slow project shows its own loader while
  // the others can already be pressed. "New Collaboration" also uses replace, for the same reason
  // as in choose.
  return (
    <BottomSheetWrapper navigation={navigation} closeOnBackButtonPress>
      <FlatList
        data={activeFirst(projects, activeProjectId)}
        keyExtractor={(project) => project.projectId}
        initialNumToRender={6}
        windowSize={5}
        removeClippedSubviews
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <Suspense fallback={<ProjectCardLoader />}>
            <ProjectListItem
              projectId={item.projectId}
              isSelected={item.projectId === activeProjectId}
              onPress={() => choose(item.projectId)}
            />
          </Suspense>
        )}
      />
      <View style={styles.buttons}>
        <PrimaryButton
          fullSize
          text={t(m.newCollab)}
          onPress={() => navigation.replace(isTracking ? 'TrackRecordingActive' : 'Collaborate')}
        />
        <SecondaryButton
          fullSize
          text={t(m.close)}
          renderIcon={({ color, size }) => <MaterialCommunityIcons name="close-circle-outline" color={color} size={size} />}
          onPress={() => navigation.goBack()}
        />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * maxHeight is a cap, not a fixed height: a few cards keep the sheet short, while many scroll
 * inside the list and leave the buttons below in view.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400 },
  listContent: { gap: 12, paddingBottom: 20 },
  buttons: { gap: 12, alignItems: 'center' },
});
