/*
 * Draws a bundled picture as a square of the given size; the caller's style comes last and wins.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const observationManagerIcon = require('@/frontend/images/observation-manager-icon.png');

export function ObservationListIcon({ size = 30, style }: { size?: number; style?: StyleProp<ImageStyle> }) {
  return <Image source={observationManagerIcon} style={[{ width: size, height: size }, style]} />;
}
