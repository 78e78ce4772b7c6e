import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

const SIZE = 70;

export function AddObservationButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="MAIN.add-observation-btn"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 70 70">
        <Circle cx={35} cy={35} r={33} fill={TUNDREL_BLUE} stroke={WHITE} strokeWidth={3} />
        <Path d="M35 20v30M20 35h30" stroke={WHITE} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE },
});
