/*
 * Converts a zoom and a latitude into bar lengths and texts for the view to draw. Latitude is
 * needed because the ground distance covered by a pixel on a Mercator map shrinks towards the
 * poles.
 */
import { ScaleBarView } from '@/frontend/screens/MapScreen/components/ScaleBarView';
import { getScaleBarInfoFromZoomLevel } from '@/frontend/screens/MapScreen/scaleBar';

const DEFAULT_LATITUDE = 48.81879736812265;

export interface ScaleBarProps {
  zoom: number;
  /** Without one, the default latitude applies, never the map's centre. */
  latitude?: number;
  bottom?: number;
  left?: number;
}

/**
 * Defaults replace only undefined, so a latitude of 0 is kept.
 */
export function ScaleBar({ zoom, latitude = DEFAULT_LATITUDE, bottom = 42, left = 10 }: ScaleBarProps) {
  const info = getScaleBarInfoFromZoomLevel(zoom, latitude);
  return (
    <ScaleBarView
      padding_left={left}
      padding_bottom={bottom}
      lengthMeter={info.scaleBarSizeInMeters}
      lengthFeet={info.scaleBarSizeInFeet}
      scaleTextMeters={info.scaleBarTextInMeters}
      scaleTextFeet={info.scaleBarTextInFeet}
    />
  );
}
