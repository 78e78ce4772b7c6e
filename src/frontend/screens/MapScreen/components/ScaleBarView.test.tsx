/*
 * Checks the scale bar's placement for one set of lengths and offsets by reading positions from
 * the rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ScaleBarView } from '@/frontend/screens/MapScreen/components/ScaleBarView';

describe('ScaleBarView', () => {
  it('puts the metric text above the line, the imperial text below it, and the ticks at both ends', () => {
    render(
      <ScaleBarView padding_bottom={20} padding_left={10} lengthMeter={100} lengthFeet={80} scaleTextMeters="2km" scaleTextFeet="1mi" />,
    );
    // Flattening merges style arrays into one object; keeping four fields leaves colours and fonts
    // out of the comparison.
    const placeOf = (style: unknown) => {
      const { bottom, left, width, height } = StyleSheet.flatten(style as never);
      return { bottom, left, width, height };
    };
    expect(placeOf(screen.getByText('2km').props.style)).toMatchObject({ bottom: 21, left: 13 });
    expect(placeOf(screen.getByText('1mi').props.style)).toMatchObject({ bottom: 6, left: 13 });
    const pieces = screen.UNSAFE_getAllByType(View).map((view) => placeOf(view.props.style));
    // The order matters: first the line, then the metric ticks, then the imperial ones. Metric
    // ticks stand at 10 and 10 + 100 = 110; imperial ticks at 10 and 10 + 80 = 90, starting 5
    // lower at 15 so that they end at the line.
    expect(pieces).toEqual([
      { bottom: 20, left: 10, width: 100, height: 1 },
      { bottom: 20, left: 10, width: 1, height: 5 },
      { bottom: 20, left: 110, width: 1, height: 5 },
      { bottom: 15, left: 10, width: 1, height: 5 },
      { bottom: 15, left: 90, width: 1, height: 5 },
    ]);
  });
});
