/*
 * Checks how Button turns its variant, colour, size and disabled props into flattened styles on
 * three layers: the outer box, the inner spacing box found by test id, and the label found by its
 * text. It also checks the press path, through the built-in touchable and through one supplied by
 * the caller, and ends with a short check of TextButton. Expected colours are mostly literal
 * values, so a changed style table in the component shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/frontend/sharedComponents/Button';
import { BLACK, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';
import { HeaderText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

/** The box the caller sees and styles: the outermost one. */
function outerStyle() {
  // The root of the rendered tree is Button's outer View, whose style prop is an array; flattening
  // merges it in order, so later entries win just as they do on screen.
  return flatStyle(screen.root.props.style);
}

describe('Button', () => {
  it('at its defaults is a centred blue pill with a white spaced label and medium padding', () => {
    render(<Button testID="b">Save</Button>);
    // toEqual on the whole object means that any style added to the default outer box fails this
    // test, unlike the objectContaining checks elsewhere.
    expect(outerStyle()).toEqual({ borderRadius: 30, alignSelf: 'center', overflow: 'hidden', backgroundColor: '#0066FF' });
    expect(flatStyle(screen.getByText('Save').props.style)).toEqual(
      expect.objectContaining({ color: '#FFFFFF', letterSpacing: 0.5, fontSize: 16 }),
    );
    expect(flatStyle(screen.getByTestId('b').props.style)).toEqual(
      expect.objectContaining({ paddingVertical: 15, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' }),
    );
  });

  it('puts an empty test id on the inner box when none is given', () => {
    render(<Button>Save</Button>);
    expect(screen.getByTestId('')).toHaveTextContent('Save');
  });

  it('spans its parent with fullWidth and lays the caller style last', () => {
    render(
      <Button fullWidth style={{ borderRadius: 4, marginTop: 3 }}>
        Save
      </Button>,
    );
    expect(outerStyle()).toEqual(expect.objectContaining({ width: '100%', borderRadius: 4, marginTop: 3 }));
  });

  // Rows are variant, colour, disabled flag and expected label colour. The disabled tundrelBlue
  // row expects white because the label table has no entry for that combination, so the base label
  // colour shows through. The contained and text rows reach white in the same way.
  it.each([
    ['outlined', 'dark', false, BLACK],
    ['outlined', 'dark', true, '#999999'],
    ['outlined', 'light', false, '#FFFFFF'],
    ['outlined', 'light', true, '#666666'],
    ['outlined', 'tundrelBlue', false, TUNDREL_BLUE],
    ['outlined', 'tundrelBlue', true, '#FFFFFF'],
    ['contained', 'dark', false, '#FFFFFF'],
    ['text', 'tundrelBlue', false, '#FFFFFF'],
  ] as const)('a %s %s button (disabled: %s) has label colour %s', (variant, color, disabled, expected) => {
    render(
      <Button variant={variant} color={color} disabled={disabled}>
        Label
      </Button>,
    );
    expect(flatStyle(screen.getByText('Label').props.style).color).toBe(expected);
  });

  it('gives the outlined variant a light border and the text variant neither border nor background', () => {
    const { rerender } = render(<Button variant="outlined">A</Button>);
    expect(outerStyle()).toEqual(expect.objectContaining({ borderColor: '#EEEEEE', borderWidth: 1.5 }));
    // Only the contained variant has a background entry, so the merged style must lack the key
    // here.
    expect(outerStyle().backgroundColor).toBeUndefined();
    rerender(<Button variant="text">A</Button>);
    expect(outerStyle().backgroundColor).toBeUndefined();
    expect(outerStyle().borderWidth).toBeUndefined();
  });

  // The size huge lies outside the declared union and is cast past the type checker below. It
  // finds no spacing entry, so the inner box gets no style at all instead of falling back to
  // medium.
  it.each([
    ['small', { paddingVertical: 10, paddingHorizontal: 15 }],
    ['huge', undefined],
  ])('with size %s has the matching inner spacing', (size, padding) => {
    render(
      <Button testID="b" size={size as 'small'}>
        A
      </Button>,
    );
    const style = flatStyle(screen.getByTestId('b').props.style);
    if (padding) expect(style).toEqual(expect.objectContaining(padding));
    else expect(style).toEqual({});
  });

  it('draws non-text children unchanged', () => {
    render(
      <Button variant="text">
        <HeaderText testID="own">Own</HeaderText>
      </Button>,
    );
    // The white label style is applied to string children only; a text element passed by the
    // caller has to keep its own colour.
    expect(flatStyle(screen.getByTestId('own').props.style).color).not.toBe('#FFFFFF');
  });

  it('keeps the contained look when disabled, reads as disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    expect(outerStyle().backgroundColor).toBe('#0066FF');
    // A disabled contained button looks up textContainedDarkDisabled, finds nothing and keeps the
    // white base label.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF' });
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls the press handler when pressed', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands a caller touchable only the disabled flag and the press handler', () => {
    // The touchable pushes its props on each render, so the first entry belongs to the initial
    // render and the last to the latest rerender.
    const received: Record<string, unknown>[] = [];
    function OwnTouchable(props: { disabled?: boolean; onPress?: () => void; children?: ReactNode }) {
      received.push(props);
      return <View testID="own-touchable">{props.children}</View>;
    }
    const onPress = jest.fn();
    const { rerender } = render(
      <Button TouchableComponent={OwnTouchable} onPress={onPress}>
        Go
      </Button>,
    );
    // Comparing the sorted keys proves that nothing else, such as a test id, style or role, leaks
    // into the caller's component.
    expect(Object.keys(received[0]).sort()).toEqual(['children', 'disabled', 'onPress']);
    expect(received[0]).toEqual(expect.objectContaining({ disabled: false, onPress }));
    rerender(
      <Button TouchableComponent={OwnTouchable} onPress={onPress} disabled>
        Go
      </Button>,
    );
    // The handler is withheld as well as the flag set, so a touchable that ignores the flag still
    // has nothing to call.
    expect(received.at(-1)).toEqual(expect.objectContaining({ disabled: true, onPress: undefined }));
  });
});

describe('TextButton', () => {
  it('is a bold blue label in 20 units of padding whose styles the caller can replace', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton title="More" onPress={onPress} />);
    expect(flatStyle(screen.getByText('More').props.style)).toEqual(
      expect.objectContaining({ color: TUNDREL_BLUE, fontFamily: 'Rubik_700Bold', fontSize: 16 }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender leaves out onPress, so this part concerns styles alone: each caller style must
    // replace the matching default.
    rerender(<TextButton title="More" textStyle={{ color: 'red' }} containerStyle={{ padding: 4 }} />);
    expect(screen.getByText('More')).toHaveStyle({ color: 'red' });
    expect(screen.getByRole('button', { name: 'More' })).toHaveStyle({ padding: 4 });
  });
});
