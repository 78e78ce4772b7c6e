/*
 * Renders Circle and reads the flattened style of its outermost view to check the defaults, the
 * border colour fallback and the precedence of the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Circle } from '@/frontend/sharedComponents/Circle';

/**
 * The style prop is an array of base, computed and caller styles; flattening gives the values that
 * take effect.
 */
function circleStyle() {
  return StyleSheet.flatten(screen.root.props.style);
}

describe('Circle', () => {
  it('is a white, shadowed disc of diameter 50 with a light grey border by default', () => {
    render(<Circle />);
    expect(circleStyle()).toEqual(
      expect.objectContaining({
        width: 50,
        height: 50,
        borderWidth: 1,
        borderColor: '#EAEAEA',
        backgroundColor: 'white',
        overflow: 'hidden',
        shadowColor: 'black',
        shadowRadius: 5,
        shadowOpacity: 0.5,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      }),
    );
    // A square of side 50 becomes a disc once the corner radius reaches half the side, 25, so any
    // larger value passes too.
    expect(circleStyle().borderRadius).toBeGreaterThanOrEqual(25);
  });

  // The first three rows must fall back to the default grey; the last two must pass through
  // unchanged.
  it.each([
    ['an empty text', '', '#EAEAEA'],
    ['a text that is no colour', 'not-a-colour', '#EAEAEA'],
    ['a broken hex value', '#12345G', '#EAEAEA'],
    ['a hex colour', '#A1B2C3', '#A1B2C3'],
    ['a colour name', 'teal', 'teal'],
  ])('with %s uses border colour %s', (_case, color, expected) => {
    render(<Circle color={color} />);
    expect(circleStyle().borderColor).toBe(expected);
  });

  it('sizes itself from the radius and lets the caller style win', () => {
    // Radius 14 gives a side of 28.
    render(<Circle radius={14} color="#444444" style={{ backgroundColor: '#444444', borderWidth: 3, elevation: 0 }} />);
    expect(circleStyle()).toEqual(
      expect.objectContaining({ width: 28, height: 28, backgroundColor: '#444444', borderWidth: 3, elevation: 0, borderColor: '#444444' }),
    );
  });
});
