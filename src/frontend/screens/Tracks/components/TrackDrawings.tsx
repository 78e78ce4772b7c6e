// The track area's drawings, from the kit's icon font.
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { DARK_GREY, DARK_ORANGE, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';

export function HikingDrawing() {
  return <MaterialIcons name="hiking" size={80} color={DARK_ORANGE} />;
}

/**
 * StartStopTrack passes this function itself as its button's renderIcon, so color and size are
 * left to the caller instead of being fixed here.
 */
export function StartTrackingDrawing({ color, size }: { color: string; size: number }) {
  return <MaterialIcons name="play-circle-outline" size={size} color={color} />;
}

export function StopTrackingDrawing({ color, size }: { color: string; size: number }) {
  return <MaterialIcons name="stop-circle" size={size} color={color} />;
}

/**
 * Stands in for the category icon on the track screen and in track rows when a track has no
 * preset; both use the default size of 30.
 */
export function TrackDrawing({ size = 30 }: { size?: number }) {
  return <MaterialIcons name="timeline" size={size} color={TUNDREL_BLUE} />;
}

export function SimpleTrackDrawing() {
  return <MaterialIcons name="route" size={16} color={DARK_GREY} />;
}

export function ChainDrawing() {
  return <MaterialIcons name="link" size={20} color={DARK_GREY} />;
}
