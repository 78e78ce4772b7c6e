/*
 * Draws the bordered card at the top of an editor. The band takes its text and colour from the
 * active project, while the row below takes its name, icon and colour from the preset passed in.
 * Pressing the row opens the category chooser; the card itself changes no draft data.
 */
import type { PresetDoc } from '@tundrel/core-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { PresetCircleIcon } from '@/frontend/screens/Observations/categories/PresetCircleIcon';
import { PresetView } from '@/frontend/screens/Observations/categories/PresetView';
import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

interface CategoryCardProps {
  /**
   * Left out when the draft has no category; the name then comes from `defaultName`, and the icon
   * gets neither an id nor a colour.
   */
  preset?: PresetDoc;
  /** Shown while the draft has no category. */
  defaultName: string;
  /** Rows below the category row. */
  children?: ReactNode;
}

/** The editors' card: the project band and the category row, which opens the chooser. */
export function CategoryCard({ preset, defaultName, children }: CategoryCardProps) {
  const navigation = useNavigationFromRoot();
  const { projectId } = useActiveProject();
  const { projectHeader, projectColor } = useProjectRoleAndDetails(projectId);
  // The name also goes into the icon's testID, so a preset called "River" gives "OBS.River-icon",
  // and without a preset the id follows the translated default name.
  const name = preset?.name ?? defaultName;
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: projectColor }]}>
        <HeaderText variant="header6">{projectHeader}</HeaderText>
      </View>
      <View style={styles.row}>
        <PresetView
          presetName={name}
          onPressPreset={() => navigation.navigate('ObservationCategoryChooser')}
          PresetIcon={<PresetCircleIcon iconId={preset?.iconRef?.docId} color={preset?.color} size="medium" testID={`OBS.${name}-icon`} />}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the card's rounded corners; without it the
 * band's square corners would stick out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: LIGHT_GREY, overflow: 'hidden' },
  band: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { padding: 15 },
});
