import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { CheckboxErrorDrawing } from '@/frontend/sharedComponents/drawings/CheckboxErrorDrawing';
import { CheckboxSelectedDrawing } from '@/frontend/sharedComponents/drawings/CheckboxSelectedDrawing';
import { CheckboxUnselectedDrawing } from '@/frontend/sharedComponents/drawings/CheckboxUnselectedDrawing';

describe('Checkbox', () => {
  it.each([
    [true, true, CheckboxSelectedDrawing],
    [true, false, CheckboxSelectedDrawing],
    [false, true, CheckboxErrorDrawing],
    [false, false, CheckboxUnselectedDrawing],
  ])('with value %s and error %s shows %p', (value, error, drawing) => {
    render(<Checkbox value={value} error={error} label="Share" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(drawing)).toBeTruthy();
  });

  it('reports presses without changing its own drawing', () => {
    const onPress = jest.fn();
    render(<Checkbox testID="box" value={false} label="Share" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(CheckboxUnselectedDrawing)).toBeTruthy();
  });

  it('ignores presses while disabled and keeps its drawing', () => {
    const onPress = jest.fn();
    render(<Checkbox testID="box" value label="Share" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(CheckboxSelectedDrawing)).toBeTruthy();
  });

  it('widens its touch area only by the given hit slop', () => {
    const slop = { top: 10, bottom: 10, left: 10, right: 10 };
    const { rerender } = render(<Checkbox value={false} label="Share" onPress={jest.fn()} hitSlop={slop} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual(slop);
    rerender(<Checkbox value={false} label="Share" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toBeUndefined();
  });
});
