/*
 * Pins down the defaults, variants and style precedence of the three text components. Each test
 * renders one element under the test ID "t" and reads its flattened style or its props, so it
 * checks the final result and not the way the style layers are built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BLACK, DARK_GREY, RED } from '@/frontend/sharedComponents/colors';
import { BodyText, HeaderText, RUBIK, Text } from '@/frontend/sharedComponents/Text';

/**
 * Later layers win when flattened, so this gives the values that take effect.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('text components', () => {
  it('maps each weight to its registered family', () => {
    expect(RUBIK).toEqual({ 400: 'Rubik_400Regular', 500: 'Rubik_500Medium', 700: 'Rubik_700Bold' });
  });

  // The first three cases give no variant or weight and so fix the defaults; the other two set
  // both and expect the family to follow the weight and the size to follow the variant.
  it.each([
    ['HeaderText', () => <HeaderText testID="t">a</HeaderText>, { fontFamily: 'Rubik_500Medium', fontSize: 32, color: DARK_GREY }],
    ['BodyText', () => <BodyText testID="t">a</BodyText>, { fontFamily: 'Rubik_400Regular', fontSize: 16, color: DARK_GREY }],
    ['Text', () => <Text testID="t">a</Text>, { fontFamily: 'Rubik_400Regular', fontSize: 16, color: BLACK }],
    [
      'HeaderText bold header5',
      () => (
        <HeaderText testID="t" variant="header5" weight={700}>
          a
        </HeaderText>
      ),
      { fontFamily: 'Rubik_700Bold', fontSize: 16 },
    ],
    [
      'BodyText medium tinyMeta',
      () => (
        <BodyText testID="t" variant="tinyMeta" weight={500}>
          a
        </BodyText>
      ),
      { fontFamily: 'Rubik_500Medium', fontSize: 12 },
    ],
  ])('%s has the base look', (_name, draw, expected) => {
    render(draw());
    expect(flatStyle('t')).toEqual(expect.objectContaining(expected));
    // The weight is carried by the font family name alone, so no `fontWeight` may be set beside
    // it.
    expect(flatStyle('t').fontWeight).toBeUndefined();
  });

  it.each([
    ['header2', 24],
    ['header6', 14],
  ] as const)('HeaderText %s is %i units', (variant, size) => {
    render(
      <HeaderText testID="t" variant={variant}>
        a
      </HeaderText>,
    );
    expect(flatStyle('t').fontSize).toBe(size);
  });

  // The caller's nested style array gives no font size, so the 20 of `large` remains. The match is
  // exact, so a leftover base key would fail it.
  it('lets the caller replace colour and family while the size stays the variant one', () => {
    render(
      <BodyText testID="t" variant="large" style={[{ color: RED }, { fontFamily: 'Other', lineHeight: 30 }]}>
        a
      </BodyText>,
    );
    expect(flatStyle('t')).toEqual({ color: RED, fontFamily: 'Other', fontSize: 20, lineHeight: 30 });
  });

  // `variant` and `weight` are the components' own inputs and must be taken out before the
  // remaining props reach the rendered text element.
  it('passes further text properties on without letting them reach variant or weight', () => {
    render(
      <HeaderText testID="t" numberOfLines={2} variant="header3" weight={700}>
        label
      </HeaderText>,
    );
    const element = screen.getByTestId('t');
    expect(element.props.numberOfLines).toBe(2);
    expect(element.props.variant).toBeUndefined();
    expect(element.props.weight).toBeUndefined();
    expect(screen.getByText('label')).toBeTruthy();
  });
});
