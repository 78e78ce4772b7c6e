/*
 * Renders the four rounded buttons, which share one props type, and reads back their flattened
 * styles, label colours and icon arguments. The first block runs the same two tests on each button
 * with its own expected colours. The second uses PrimaryButton and SecondaryButton to check what a
 * caller can and cannot change, and where the icon goes. The icon mock is shared and cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import type { FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { buttonStyles } from '@/frontend/sharedComponents/buttonStyles';
import { BLUE_GREY, TUNDREL_BLUE, WARNING_RED, WHITE } from '@/frontend/sharedComponents/colors';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { SecondaryDestructiveButton } from '@/frontend/sharedComponents/SecondaryDestructiveButton';

/**
 * Each row holds the enabled look. The two filled buttons repeat the background as border, while
 * the two white ones take a BLUE_GREY border and use one colour for text and icon.
 */
const family: [string, ComponentType<FamilyButtonProps>, { background: string; border: string; text: string; icon: string }][] = [
  ['PrimaryButton', PrimaryButton, { background: TUNDREL_BLUE, border: TUNDREL_BLUE, text: WHITE, icon: WHITE }],
  ['SecondaryButton', SecondaryButton, { background: WHITE, border: BLUE_GREY, text: TUNDREL_BLUE, icon: TUNDREL_BLUE }],
  ['DestructiveButton', DestructiveButton, { background: WARNING_RED, border: WARNING_RED, text: WHITE, icon: WHITE }],
  [
    'SecondaryDestructiveButton',
    SecondaryDestructiveButton,
    { background: WHITE, border: BLUE_GREY, text: WARNING_RED, icon: WARNING_RED },
  ],
];

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * values that take effect, whatever the order or nesting in the component.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/**
 * Records the colour and size it is given, and draws a text node with a test id so that its place
 * in the tree can be checked.
 */
const renderIcon = jest.fn(({ color, size }: { color: string; size: number }) => <RNText testID="icon">{`${color}/${size}`}</RNText>);

// mockClear drops the recorded calls but keeps the implementation. Without it, a white icon drawn
// in one test could satisfy the toHaveBeenCalledWith check of a later one.
beforeEach(() => renderIcon.mockClear());

describe.each(family)('%s', (_name, FamilyButton, colors) => {
  it('draws its own colour record with the fixed pill shape', () => {
    render(<FamilyButton testID="btn" text="Go" renderIcon={renderIcon} />);
    expect(buttonStyle()).toEqual(
      expect.objectContaining({
        backgroundColor: colors.background,
        borderColor: colors.border,
        borderWidth: 1.5,
        minHeight: 50,
        borderRadius: 30,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }),
    );
    expect(labelColor('Go')).toBe(colors.text);
    expect(renderIcon).toHaveBeenCalledWith({ color: colors.icon, size: 25 });
  });

  it('shows the disabled look, reports itself disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<FamilyButton testID="btn" text="Go" disabled onPress={onPress} renderIcon={renderIcon} />);
    // The expected values do not come from the table row: disabled, all four buttons look alike,
    // with BLUE_GREY for background and border and WHITE for label and icon.
    expect(buttonStyle()).toEqual(expect.objectContaining({ backgroundColor: BLUE_GREY, borderColor: BLUE_GREY }));
    expect(labelColor('Go')).toBe(WHITE);
    expect(renderIcon).toHaveBeenCalledWith({ color: WHITE, size: 25 });
    expect(screen.getByTestId('btn')).toBeDisabled();
    // A handler was passed, so a press that got through would be counted.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('rounded button family', () => {
  it('keeps its base look against the caller but takes margins and alignment', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        testID="btn"
        text="Go"
        onPress={onPress}
        style={{
          backgroundColor: 'pink',
          borderColor: 'pink',
          borderRadius: 2,
          minHeight: 10,
          flexDirection: 'column',
          marginTop: 7,
          alignSelf: 'flex-end',
          width: 100,
        }}
      />,
    );
    // The caller's colours, radius, height and direction lose to the base look, while marginTop,
    // alignSelf and width come through. Width is open to the caller here because fullSize is not
    // set.
    expect(buttonStyle()).toEqual(
      expect.objectContaining({
        backgroundColor: TUNDREL_BLUE,
        borderColor: TUNDREL_BLUE,
        borderRadius: 30,
        minHeight: 50,
        flexDirection: 'row',
        marginTop: 7,
        alignSelf: 'flex-end',
        width: 100,
      }),
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fixes the width at 280 with fullSize whatever width the caller asks', () => {
    render(<SecondaryButton testID="btn" text="Go" fullSize style={{ width: 100 }} />);
    expect(buttonStyle().width).toBe(280);
  });

  it('ignores a colour record passed by the caller', () => {
    // The cast to an open record lets the test pass a prop without the type checker objecting, as
    // an untyped caller could.
    const Untyped = PrimaryButton as ComponentType<Record<string, unknown>>;
    render(<Untyped testID="btn" text="Go" colors={{ background: 'pink', border: 'pink', text: 'pink', icon: 'pink' }} />);
    expect(buttonStyle().backgroundColor).toBe(TUNDREL_BLUE);
    expect(labelColor('Go')).toBe(WHITE);
  });

  // Columns are the position, the expected order in the tree, and the spacing style. The margin
  // sits on the side of the icon that faces the label.
  it.each([
    ['left', ['icon', 'label'], { marginRight: 10 }],
    ['right', ['label', 'icon'], { marginLeft: 10 }],
  ] as const)('puts the icon %s of the label with a 10-unit gap', (iconPosition, order, spacing) => {
    render(<PrimaryButton testID="btn" text="label" iconPosition={iconPosition} renderIcon={renderIcon} />);
    // Text nodes come back in tree order; the icon is known by its test id and the label by its
    // content, and the filter drops other text.
    const texts = screen.UNSAFE_getAllByType(RNText).map((node) => (node.props.testID === 'icon' ? 'icon' : node.props.children));
    expect(texts.filter((t) => t === 'icon' || t === 'label')).toEqual(order);
    // Climbs two parents from the icon's text to the element that carries the spacing, so one more
    // wrapper around the icon would break this line.
    expect(StyleSheet.flatten(screen.getByTestId('icon').parent?.parent?.props.style)).toEqual(spacing);
  });

  it('draws no icon for an unknown position, and no icon box without renderIcon', () => {
    const Untyped = PrimaryButton as ComponentType<Record<string, unknown>>;
    const { rerender } = render(<Untyped testID="btn" text="Go" iconPosition="top" renderIcon={renderIcon} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    rerender(<PrimaryButton testID="btn" text="Go" />);
    // Both spacing styles are searched for, so the check holds whichever side is the default.
    expect(screen.UNSAFE_queryAllByProps({ style: buttonStyles.iconSpacingLeft })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ style: buttonStyles.iconSpacingRight })).toHaveLength(0);
  });
});
