import { TouchableOpacity, type Insets } from 'react-native';

import { CheckboxErrorDrawing } from '@/frontend/sharedComponents/drawings/CheckboxErrorDrawing';
import { CheckboxSelectedDrawing } from '@/frontend/sharedComponents/drawings/CheckboxSelectedDrawing';
import { CheckboxUnselectedDrawing } from '@/frontend/sharedComponents/drawings/CheckboxUnselectedDrawing';

export type CheckboxProps = {
  value: boolean;
  /** The screen flips its own state here; the checkbox never changes `value` itself. */
  onPress: () => void;
  /** What a screen reader calls the box: the text beside it. */
  label: string;
  testID?: string;
  disabled?: boolean;
  error?: boolean;
  hitSlop?: Insets;
};

/** A ticked box never shows the error drawing. A disabled one keeps its drawing and ignores presses. */
export function Checkbox({ value, onPress, label, testID, disabled, error, hitSlop }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      hitSlop={hitSlop}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
    >
      {value ? <CheckboxSelectedDrawing /> : error ? <CheckboxErrorDrawing /> : <CheckboxUnselectedDrawing />}
    </TouchableOpacity>
  );
}
