/*
 * Renders Checkbox with different props and checks its accessibility state, its error drawing and
 * its press handling. The value is supplied by each test, so a press can be seen to call the
 * handler without ticking the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { CheckboxErrorDrawing } from '@/frontend/sharedComponents/drawings/CheckboxErrorDrawing';

/**
 * Queries the tree anew on each call, so an assertion after a press or rerender sees the current
 * element.
 */
const box = () => screen.getByRole('checkbox', { name: 'Share' });

describe('Checkbox', () => {
  // Columns are value, error, expected checked state and expected error drawing. With both value
  // and error true the tick wins, so the error drawing must be absent.
  it.each([
    [true, true, true, false],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])('with value %s and error %s is checked: %s, in its error look: %s', (value, error, checked, errorLook) => {
    render(<Checkbox value={value} error={error} label="Share" onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Share', checked })).toBeOnTheScreen();
    // The error look has no state of its own for assistive technology; only its drawing tells it.
    expect(screen.UNSAFE_queryByType(CheckboxErrorDrawing) !== null).toBe(errorLook);
  });

  it('reports presses without changing its own state', () => {
    const onPress = jest.fn();
    render(<Checkbox value={false} label="Share" onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test never passes a new value, so the box must still be unticked after the press.
    expect(box()).not.toBeChecked();
  });

  it('ignores presses while disabled and stays checked', () => {
    const onPress = jest.fn();
    render(<Checkbox value label="Share" onPress={onPress} disabled />);
    expect(box()).toBeDisabled();
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toBeChecked();
  });

  it('widens its touch area only by the given hit slop', () => {
    const slop = { top: 10, bottom: 10, left: 10, right: 10 };
    const { rerender } = render(<Checkbox value={false} label="Share" onPress={jest.fn()} hitSlop={slop} />);
    expect(box()).toHaveProp('hitSlop', slop);
    // Rerendering without the prop shows that no default slop takes its place.
    rerender(<Checkbox value={false} label="Share" onPress={jest.fn()} />);
    expect(box().props.hitSlop).toBeUndefined();
  });
});
