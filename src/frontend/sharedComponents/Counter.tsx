import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { LIGHT_GREY, RED } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

export type CounterProps<T extends FieldValues> = {
  maxLength: number;
  control: Control<T>;
  name: FieldPath<T>;
  isMaxLengthError: boolean;
};

/**
 * Typed length over the limit, e.g. 12/60. Counts UTF-16 code units, as the maximum-length
 * rule does, so the counter and the rule agree (most emoji count 2).
 */
export function Counter<T extends FieldValues>({ maxLength, control, name, isMaxLengthError }: CounterProps<T>) {
  const value: unknown = useWatch({ control, name });
  const count = typeof value === 'string' ? value.length : 0;
  return <BodyText style={{ color: isMaxLengthError ? RED : LIGHT_GREY }}>{`${count}/${maxLength}`}</BodyText>;
}
