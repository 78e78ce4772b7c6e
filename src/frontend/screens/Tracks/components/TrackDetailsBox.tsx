/*
 * Frames a track's details under a colored strip that carries the active project's header text.
 * The parent supplies the category row as a ready element and the stats as plain numbers, so the
 * same box serves different screens; only the project's details are read here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackStats } from '@/frontend/screens/Tracks/components/TrackStats';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';
import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** The box of the save and edit screens: the project strip, the category row, and the track's stats. */
export function TrackDetailsBox({ categoryRow, stats }: { categoryRow: ReactNode; stats: { distance: number; durationMs: number } }) {
  const { projectId } = useActiveProject();
  const { projectHeader, projectColor } = useProjectRoleAndDetails(projectId);
  return (
    <View style={styles.box}>
      <View style={[styles.project, { backgroundColor: projectColor }]}>
        <BodyText variant="smallMeta">{projectHeader}</BodyText>
      </View>
      <View style={styles.inner}>
        {categoryRow}
        <Divider />
        <TrackStats distance={stats.distance} durationMs={stats.durationMs} />
      </View>
    </View>
  );
}

/**
 * overflow is hidden because the strip paints its background up to the box's edges: without it,
 * the strip's square corners would cover the rounded ones. The padding is on the inner view, so
 * that the strip spans the full width.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: LIGHT_GREY, borderRadius: 8, overflow: 'hidden', marginBottom: 20 },
  project: { paddingHorizontal: 15, paddingVertical: 8 },
  inner: { padding: 15, gap: 10 },
});
