/*
 * Draws one entry of the project switcher from the project's id, looking up header and colour
 * itself, while the parent decides which entry is selected and what a press does.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StyleSheet, View } from 'react-native';

import { projectCardTestId } from '@/frontend/screens/Projects/projectCardTestId';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import { ColorCard } from '@/frontend/sharedComponents/ColorCard';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

export interface ProjectListItemProps {
  projectId: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One project of the switcher, in its own colour; the active one is outlined and ticked. */
export function ProjectListItem({ projectId, isSelected, onPress }: ProjectListItemProps) {
  // Calling the hook here gives each project its own component to hold it; in a loop of the parent
  // the number of hook calls would change with the list, which React forbids.
  const { projectHeader, projectColor } = useProjectRoleAndDetails(projectId);
  return (
    <ColorCard
      backgroundColor={projectColor}
      borderColor={isSelected ? TUNDREL_BLUE : undefined}
      onPress={onPress}
      testID={projectCardTestId(projectHeader)}
    >
      <View style={styles.row}>
        <HeaderText variant="header4" style={styles.header}>
          {projectHeader}
        </HeaderText>
        {isSelected ? <MaterialIcons name="check" size={24} color={TUNDREL_BLUE} /> : null}
      </View>
    </ColorCard>
  );
}

/**
 * The minimum height of 60 equals the height of ProjectCardLoader's block, so changing one alone
 * would make cards jump as they load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 60 },
  header: { flex: 1 },
});
