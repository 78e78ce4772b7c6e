/*
 * Draws a pressable row for one observation, finding its category by matching the observation's
 * tags against the project's presets. It holds no state and leaves what a press does to its
 * parent, which receives the observation's docId.
 */
import type { ObservationDoc } from '@tundrel/core-react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { matchPreset, PresetCircleIcon, usePresetsQuery } from '@/frontend/screens/Observations/public';
import { LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { BodyText } from '@/frontend/sharedComponents/Text';

export interface LinkedObservationRowProps {
  observation: ObservationDoc;
  /**
   * Takes the id as an argument so that a list can hand one stable callback to all its rows. A new
   * closure per row would defeat the memo below, which compares props shallowly.
   */
  onPress: (observationId: string) => void;
  testID: string;
}

/** One observation of a track: its category's name and icon, and how long ago it was made. */
export const LinkedObservationRow = memo(function LinkedObservationRow({ observation, onPress, testID }: LinkedObservationRowProps) {
  const { data: presets } = usePresetsQuery();
  // No preset may match the tags. The row then shows the docId in place of a name, and the icon
  // gets an undefined iconId.
  const preset = matchPreset(observation.tags, presets);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(observation.docId)} style={styles.row}>
      <View style={styles.text}>
        <BodyText weight={700}>{preset?.name ?? observation.docId}</BodyText>
        <DateDistance date={new Date(observation.createdAt)} />
      </View>
      <PresetCircleIcon iconId={preset?.iconRef?.docId} size="medium" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingHorizontal: 20,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  text: { flex: 1, gap: 4 },
});
