import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function DeleteIcon({ size = 30, color, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialIcons name="delete-forever" size={size} color={color} style={style} />;
}
