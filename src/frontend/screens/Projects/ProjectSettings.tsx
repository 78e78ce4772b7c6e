/*
 * Gathers the active project's details, settings and archive server through hooks and turns them
 * into four cards, each opening the screen for its area. Nothing is edited or kept here, so the
 * cards follow what the hooks return. The user's role is not consulted either; ProjectStatistics
 * checks it for its own switch.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { projectSettingsMessages as m } from '@/frontend/screens/Projects/coordinatorToolsMessages';
import { SettingsCardRow } from '@/frontend/screens/Projects/SettingsCardRow';
import { useActiveArchiveServer, useProjectSettings } from '@/frontend/screens/Settings/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

const ICON_SIZE = 32;

/** The coordinator tools: the project's details, remote archive, categories and statistics, each as a card. */
export function ProjectSettings() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const { projectId } = useActiveProject();
  const { projectHeader, projectDescription } = useProjectRoleAndDetails(projectId);
  // Takes no project id, unlike the hooks around it. `data` is read below without a check, so it
  // has to be there from the first render.
  const { data: settings } = useProjectSettings();
  // Only the presence of a server counts here: it picks the on or off title.
  const archiveServer = useActiveArchiveServer({ projectId });
  // An unset `sendStats` counts as off, just like false. ProjectStatistics uses the same test, so
  // card and checkbox agree.
  const sharingStats = settings.sendStats === true;

  // A subtitle may be missing: without `configMetadata` the category card gets undefined, and
  // SettingsCardRow then leaves that line out.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingsCardRow
        icon={<MaterialCommunityIcons name="folder-outline" size={ICON_SIZE} color={TUNDREL_BLUE} />}
        title={projectHeader}
        subtitle={projectDescription}
        buttonText={t(m.editInfo)}
        onPress={() => navigation.navigate('EditProjectDetails')}
      />
      <SettingsCardRow
        icon={<MaterialCommunityIcons name="swap-horizontal" size={ICON_SIZE} color={TUNDREL_BLUE} />}
        title={t(archiveServer ? m.remoteArchiveOn : m.remoteArchiveOff)}
        subtitle={t(m.remoteArchiveDesc)}
        buttonText={t(m.viewDetails)}
        onPress={() => navigation.navigate('RemoteArchive')}
      />
      <SettingsCardRow
        icon={<MaterialIcons name="grid-view" size={ICON_SIZE} color={TUNDREL_BLUE} />}
        title={t(m.configTitle)}
        subtitle={settings.configMetadata?.name}
        buttonText={t(m.updateCategories)}
        onPress={() => navigation.navigate('Categories')}
      />
      <SettingsCardRow
        icon={<MaterialCommunityIcons name="chart-bar" size={ICON_SIZE} color={TUNDREL_BLUE} />}
        title={t(sharingStats ? m.projectStatsOn : m.projectStatsOff)}
        subtitle={t(sharingStats ? m.projectStatsOnDesc : m.projectStatsOffDesc)}
        buttonText={t(m.update)}
        onPress={() => navigation.navigate('ProjectStatistics')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
});
