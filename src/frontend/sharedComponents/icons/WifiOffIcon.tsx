import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function WifiOffIcon({ size = 30, color = '#490827', style, testID }: Pick<IconProps, 'size' | 'color' | 'style' | 'testID'>) {
  return <MaterialIcons name="wifi-off" size={size} color={color} style={style} testID={testID} />;
}
