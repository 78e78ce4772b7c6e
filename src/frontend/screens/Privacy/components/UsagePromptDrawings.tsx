/*
 * Draws fixed pictures as components without props or state. Each view box equals the drawn size,
 * so one path unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svgElements';

import { DARK_GREEN, DARK_GREY, RED, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

/**
 * The view boxes are written out as 26, so another value here scales the icons without cropping
 * them.
 */
const ICON_SIZE = 26;

/** A finger pressing a round button. */
export function FingerOnButtonDrawing() {
  // Later shapes paint over earlier ones: the finger ends at 84, below the button's top at 78, and
  // must come second to cover it.
  return (
    <Svg width={60} height={110} viewBox="0 0 60 110">
      <Rect x={6} y={78} width={48} height={26} rx={13} fill={TUNDREL_BLUE} />
      <Path
        d="M24 84 V16 a6 6 0 0 1 12 0 V50 l12 4 a6 6 0 0 1 4 7 L48 84 Z"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PuzzlePieceDrawing() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 26 26">
      <Path
        d="M3 7 H9 a3 3 0 1 1 6 0 H20 V12 a3 3 0 1 1 0 6 V23 H3 Z"
        fill="none"
        stroke={DARK_GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RedCrossDrawing() {
  // With half its stroke the ring reaches 13 + 11 + 1 = 25, just inside the box of 26.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11} fill="none" stroke={RED} strokeWidth={2} />
      <Path d="M8.5 8.5 L17.5 17.5 M17.5 8.5 L8.5 17.5" stroke={RED} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SwitchDrawing() {
  // The knob spans 14 to 22, within the track's right end at 24.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 26 26">
      <Rect x={2} y={7} width={22} height={12} rx={6} fill="none" stroke={DARK_GREY} strokeWidth={2} />
      <Circle cx={18} cy={13} r={4} fill={DARK_GREY} />
    </Svg>
  );
}

/** A green disc with a tick. */
export function SuccessDrawing() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={DARK_GREEN} />
      <Path d="M24 41 L35 52 L57 29" stroke={WHITE} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
