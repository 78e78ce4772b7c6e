import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';

export type LoadingIndicatorProps = Omit<ActivityIndicatorProps, 'size'> & { size?: 'large' | 'small' };

/** The app's spinner: large and brand blue unless told otherwise. */
export function LoadingIndicator({ size = 'large', color = TUNDREL_BLUE, animating = true, ...rest }: LoadingIndicatorProps) {
  return <ActivityIndicator {...rest} size={size} color={color} animating={animating} />;
}
