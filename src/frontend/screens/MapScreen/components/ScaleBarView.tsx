/*
 * Draws the map's scale bar from lengths and texts that are already computed. Both units start at
 * the same left edge and share one horizontal line, drawn at the metric length; the imperial
 * length shows only as the position of its right tick.
 */
import { HorizontalLine, LIMIT_SIZE, ScaleText, VerticalLine } from '@/frontend/screens/MapScreen/components/scaleBarParts';

export interface ScaleBarViewProps {
  padding_bottom: number;
  padding_left: number;
  lengthMeter: number;
  lengthFeet: number;
  scaleTextMeters: string;
  scaleTextFeet: string;
}

/** The metric text above one line and the imperial text below it, with upward metric and downward imperial end ticks. */
export function ScaleBarView({
  padding_bottom: bottom,
  padding_left: left,
  lengthMeter,
  lengthFeet,
  scaleTextMeters,
  scaleTextFeet,
}: ScaleBarViewProps) {
  // With bottom 20, the metric ticks span 20 to 25 and the imperial ones 15 to 20, so they meet at
  // the line.
  return (
    <>
      <ScaleText padding_bottom={bottom + 1} padding_left={left + 3} text={scaleTextMeters} />
      <ScaleText padding_bottom={bottom - 14} padding_left={left + 3} text={scaleTextFeet} />
      <HorizontalLine padding_bottom={bottom} padding_left={left} length={lengthMeter} />
      <VerticalLine padding_bottom={bottom} padding_left={left} length={LIMIT_SIZE} />
      <VerticalLine padding_bottom={bottom} padding_left={left + lengthMeter} length={LIMIT_SIZE} />
      <VerticalLine padding_bottom={bottom - LIMIT_SIZE} padding_left={left} length={LIMIT_SIZE} />
      <VerticalLine padding_bottom={bottom - LIMIT_SIZE} padding_left={left + lengthFeet} length={LIMIT_SIZE} />
    </>
  );
}
