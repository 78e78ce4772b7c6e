/*
 * Renders the bar above a home tab from three sources: the active project for the colour and
 * title, the storage reading for the warning badge, and the tab's own options for an element on
 * the right. The project id from the active project provider feeds the details hook, so switching
 * projects recolours and retitles the box. Pressing the box calls the parent's onPress; the header
 * does not know whether the drawer is open.
 */
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import { ExclamationBadge } from '@/frontend/app/home/header/ExclamationBadge';
import { isLowStorage } from '@/frontend/shell/storage/storageReading';
import { useStorageReadingQuery } from '@/frontend/shell/storage/useStorageReadingQuery';
import { BLUE_GREY, DARK_GREY } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

export interface HomeHeaderProps {
  backgroundColor: string;
  /**
   * Decided by the caller, since the header can't tell what lies beneath it.
   */
  showBottomBorder: boolean;
  onPress: () => void;
  /** Only the tab's right-hand element is taken from them. */
  options: Pick<BottomTabNavigationOptions, 'headerRight'>;
}

/** The header of every home tab: the project's box, which toggles the drawer, and the tab's own right-hand element. */
export function HomeHeader({ backgroundColor, showBottomBorder, onPress, options }: HomeHeaderProps) {
  // The top inset is added as padding inside the coloured view, so the background reaches up
  // behind the status bar while the row stays below it.
  const { top } = useSafeAreaInsets();
  const { projectId } = useActiveProject();
  const { projectColor, projectHeader } = useProjectRoleAndDetails(projectId);
  // The reading's freeBytes is used further down without a loading check, so this relies on the
  // query hook returning with data present.
  const { data: storage } = useStorageReadingQuery();
  // Called as a plain function rather than rendered as a component, so that its result can be
  // tested: the row's end padding and the right-hand wrapper both depend on whether something came
  // back. For the same reason, hooks inside a headerRight would run as hooks of this component.
  // canGoBack is given as a constant false.
  const right = options.headerRight?.({ canGoBack: false });

  return (
    <View style={[{ backgroundColor, paddingTop: top }, showBottomBorder ? styles.bottomBorder : undefined]}>
      <View style={[styles.row, right ? undefined : styles.rowEndPadding]}>
        <TouchableOpacity
          accessibilityLabel="Open Menu"
          testID="HOME.header-button"
          onPress={onPress}
          style={[styles.titleBox, { backgroundColor: projectColor }]}
        >
          <View style={styles.menuIcon}>
            <Ionicons name="menu" size={20} color={DARK_GREY} />
          </View>
          <HeaderText variant="header4" testID="HOME.header-title" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {projectHeader}
          </HeaderText>
          {isLowStorage(storage.freeBytes) ? (
            <View style={styles.badge}>
              <ExclamationBadge testID="low-storage-badge" />
            </View>
          ) : null}
        </TouchableOpacity>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

/**
 * Both the title box and its text may shrink, so a long project name is cut with an ellipsis
 * instead of pushing the right-hand element off the row. The badge is positioned absolutely
 * against the title box and overhangs its top right corner by 2, so its appearance does not shift
 * the title.
 */
const styles = StyleSheet.create({
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: BLUE_GREY },
  row: { minHeight: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20 },
  // The right-hand element brings its own margin.
  rowEndPadding: { paddingRight: 20 },
  titleBox: {
    height: 40,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLUE_GREY,
    paddingRight: 12,
  },
  menuIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
  badge: { position: 'absolute', top: -2, right: -2 },
  right: { marginLeft: 10 },
});
