/*
 * Supplies the onboarding pictures in two forms: icons from a font, which take a single size and
 * have a fixed colour, and SVG drawings, whose shapes keep to the units of a viewBox and scale
 * with it.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import Svg, { Circle, Path, Rect } from '@/platform/svgElements';

import { DARK_GREEN, DARK_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

/**
 * The props shared by the icon pictures. InfoListItem takes such a component undrawn and renders
 * it with a size of 26, so a picture with further required props would not fit there.
 */
export interface PictureProps {
  size: number;
}

export function LockedWithKeyPicture({ size }: PictureProps) {
  return <MaterialCommunityIcons name="lock-outline" size={size} color={TUNDREL_BLUE} />;
}

export function HandshakePicture({ size }: PictureProps) {
  return <MaterialCommunityIcons name="handshake" size={size} color={TUNDREL_BLUE} />;
}

export function SafetyPicture({ size }: PictureProps) {
  return <MaterialCommunityIcons name="shield-check" size={size} color={TUNDREL_BLUE} />;
}

export function TracksPicture({ size }: PictureProps) {
  return <MaterialCommunityIcons name="map-marker-path" size={size} color={DARK_GREY} />;
}

/** A phone seen from the front. */
export function DevicePicture({ width, height }: { width: number; height: number }) {
  // The outline is 3 units wide and centred on its rectangle's edge, so it runs from 1.5 - 1.5 = 0
  // to 38.5 + 1.5 = 40 across and just fills the viewBox without being clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 60">
      <Rect x={1.5} y={1.5} width={37} height={57} rx={6} fill={WHITE} stroke={DARK_GREY} strokeWidth={3} />
      <Rect x={6} y={8} width={28} height={40} rx={2} fill={TUNDREL_BLUE} opacity={0.15} />
      <Circle cx={20} cy={53} r={2.5} fill={DARK_GREY} />
    </Svg>
  );
}

/** Hills under a map pin; it scales to the space it is given and sits at its bottom centre. */
export function IntroPicture() {
  // Later shapes are painted over earlier ones: the pin's tip at y 120 covers the hilltop at y
  // 100.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 240" preserveAspectRatio="xMidYMax meet">
      <Path d="M0 240 L80 120 L140 190 L200 100 L300 240 Z" fill={DARK_GREEN} opacity={0.85} />
      <Path d="M0 240 L60 180 L120 240 Z" fill={DARK_GREEN} />
      <Path d="M200 20 C178 20 162 36 162 57 C162 86 200 120 200 120 C200 120 238 86 238 57 C238 36 222 20 200 20 Z" fill={TUNDREL_BLUE} />
      <Circle cx={200} cy={57} r={14} fill={WHITE} />
    </Svg>
  );
}
