/*
 * Shows an observation's category as an icon beside its name. The preset may be missing: the icon
 * then gets neither id nor colour, and the name falls back to a translated default.
 */
import type { PresetDoc } from '@tundrel/core-react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PresetCircleIcon } from '@/frontend/screens/Observations/categories/PresetCircleIcon';
import { FormattedPresetName } from '@/frontend/screens/Observations/details/FormattedText';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** The category's icon and its name on one line; "Observation" without a category. */
export function PresetHeader({ preset, style }: { preset?: PresetDoc; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <PresetCircleIcon iconId={preset?.iconRef?.docId} color={preset?.color} size="medium" testID={`OBS.${preset?.name}-view-icon`} />
      <HeaderText variant="header3" numberOfLines={1} style={styles.name}>
        <FormattedPresetName preset={preset} />
      </HeaderText>
    </View>
  );
}

/**
 * Shrinking lets a long name give way to the row's width, so that it is cut to its single line
 * beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 10 },
});
