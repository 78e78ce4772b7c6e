/*
 * Puts together the content of the home drawer: alert and cards at the top, the menu rows below
 * them, and one main button fixed at the bottom. The role of the active project decides both the
 * rows and the main action, while free storage, the early-access setting and the number of
 * projects decide which optional parts appear. Presses go to the root navigation, so a chosen
 * route lies over Home.
 */
import { useManyProjects } from '@tundrel/core-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import { EarlyAccessCard } from '@/frontend/app/home/drawer/EarlyAccessCard';
import { MainActionButton } from '@/frontend/app/home/drawer/MainActionButton';
import { mainAction, menuRows, showsSwitchProject, type MenuRow } from '@/frontend/app/home/drawer/menuContent';
import { MenuRowsGroup } from '@/frontend/app/home/drawer/MenuRowsGroup';
import { ProjectCard } from '@/frontend/app/home/drawer/ProjectCard';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { MenuLowStorageAlert } from '@/frontend/shell/storage/MenuLowStorageAlert';
import { calcUsedPercentage, isLowStorage } from '@/frontend/shell/storage/storageReading';
import { useStorageReadingQuery } from '@/frontend/shell/storage/useStorageReadingQuery';
import { useEarlyAccessState } from '@/frontend/screens/Settings/earlyAccessStore';
import { WHITE } from '@/frontend/sharedComponents/colors';

/**
 * The side panel of the home screen. Every row opens a root route over Home and leaves the drawer
 * open beneath it; only "Gather Observations" closes it.
 */
export function DrawerMenu({ closeMenu }: { closeMenu: () => void }) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigationFromRoot();
  const { projectId } = useActiveProject();
  // `details` feeds the card, the rows and the main action alike, so the three agree on the role.
  const details = useProjectRoleAndDetails(projectId);
  const { data: projects } = useManyProjects();
  const { data: storage } = useStorageReadingQuery();
  const isEarlyAccessEnabled = useEarlyAccessState((state) => state.isEarlyAccessEnabled);

  // "MapTab" is a marker and not a route name, so it needs its own branch; the other targets are
  // passed to `navigate` as they are.
  const onPressRow = (row: MenuRow) => {
    if (row.target === 'MapTab') {
      // `popTo` returns to the existing Home and hands it the nested screen to show. That changes
      // the tab but not the drawer, so the menu is closed separately.
      navigation.popTo('Home', { screen: 'Map' });
      closeMenu();
    } else {
      navigation.navigate(row.target);
    }
  };
  const action = mainAction(details.role);

  // Low storage is judged by free bytes alone, while the percentage also needs the total: 100 free
  // of 1000 gives 90 used. `onSwitchProject` is `undefined` when there is no other project to
  // switch to, and the card then offers no switch.
  return (
    <View style={[styles.panel, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.cards}>
          {isLowStorage(storage.freeBytes) ? (
            <MenuLowStorageAlert freeBytes={storage.freeBytes} percentUsed={calcUsedPercentage(storage.freeBytes, storage.totalBytes)} />
          ) : null}
          {isEarlyAccessEnabled ? <EarlyAccessCard onTurnOff={() => navigation.navigate('EarlyAccess')} /> : null}
          <ProjectCard
            details={details}
            onSwitchProject={showsSwitchProject(projects.length) ? () => navigation.navigate('AllProjects') : undefined}
          />
        </View>
        <MenuRowsGroup rows={menuRows(details.role)} onPressRow={onPressRow} />
      </ScrollView>
      <View style={styles.dock}>
        <MainActionButton action={action} onPress={() => navigation.navigate(action.route)} />
      </View>
    </View>
  );
}

/**
 * `flexGrow` with `space-between` pushes the rows to the lower end when the content is short and
 * lets it scroll when it is long. The dock lies outside the scroll view, so the main button stays
 * in view.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  cards: { gap: 12, paddingBottom: 20 },
  dock: { margin: 20, alignItems: 'center' },
});
