/*
 * Puts a category icon in a circle, both measured from the same size entry so that they stay in
 * proportion: "medium" is a 35-point icon in a circle of radius 25. The testID goes to the icon,
 * not to the circle.
 */
import { StyleSheet } from 'react-native';

import { PresetIcon } from '@/frontend/screens/Observations/categories/PresetIcon';
import { PRESET_ICON_SIZES, type PresetIconSize } from '@/frontend/screens/Observations/categories/presetIconSizes';
import { Circle } from '@/frontend/sharedComponents/Circle';

interface PresetCircleIconProps {
  iconId?: string;
  size: PresetIconSize;
  testID?: string;
  /** The category's colour; anything that is no colour leaves the circle's light grey border. */
  color?: string;
}

export function PresetCircleIcon({ iconId, size, testID, color }: PresetCircleIconProps) {
  return (
    <Circle radius={PRESET_ICON_SIZES[size].radius} color={color} style={styles.circle}>
      <PresetIcon iconId={iconId} size={size} testID={testID} />
    </Circle>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 3, elevation: 5 },
});
