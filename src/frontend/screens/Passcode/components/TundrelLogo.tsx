import { View } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svgElements';

import { LIGHT_BLUE, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

/** The app's logo, drawn so that it stays sharp at any size: a map pin over two peaks on a blue disc. */
export function TundrelLogo({ size }: { size: number }) {
  return (
    <View accessible role="img" aria-label="Tundrel" style={{ width: size, height: size }}>
      <Svg width="100%" height="100%" viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={60} fill={TUNDREL_BLUE} />
        <Path d="M34 96 L72 50 L106 96 Z" fill={LIGHT_BLUE} opacity={0.6} />
        <Path d="M14 96 L46 60 L80 96 Z" fill={LIGHT_BLUE} />
        <Path
          d="M60 14 C48 14 39 23 39 35 C39 50 60 70 60 70 C60 70 81 50 81 35 C81 23 72 14 60 14 Z"
          fill={WHITE}
          stroke={TUNDREL_BLUE}
          strokeWidth={3}
        />
        <Circle cx={60} cy={35} r={8} fill={TUNDREL_BLUE} />
      </Svg>
    </View>
  );
}
