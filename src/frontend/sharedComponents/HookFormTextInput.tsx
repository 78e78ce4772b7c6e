import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { BLACK, NEW_DARK_GREY, RED } from '@/frontend/sharedComponents/colors';
import { Counter } from '@/frontend/sharedComponents/Counter';
import { ErrorIcon } from '@/frontend/sharedComponents/icons/ErrorIcon';
import { BodyText, RUBIK } from '@/frontend/sharedComponents/Text';

type Rules<T extends FieldValues> = UseControllerProps<T>['rules'];

export type HookFormTextInputProps<T extends FieldValues> = TextInputProps & {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Rules<T>;
  /** Style of the bordered row. */
  containerStyle?: StyleProp<ViewStyle>;
  showCharacterCount?: boolean;
};

/** A `required` rule counts as set when it is true, a non-empty message or a rule record. */
function isRequiredSet(required: unknown): boolean {
  return required === true || (typeof required === 'string' && required !== '') || (typeof required === 'object' && required !== null);
}

function limitOf(maxLength: unknown): number | undefined {
  if (typeof maxLength === 'number') return maxLength;
  if (typeof maxLength === 'object' && maxLength !== null && 'value' in maxLength && typeof maxLength.value === 'number') {
    return maxLength.value;
  }
  return undefined;
}

/**
 * Text field bound to a form field. A required field must not be blank after trimming;
 * typing is never cut, a maximum length is enforced by validation only.
 */
export function HookFormTextInput<T extends FieldValues>({
  name,
  control,
  rules,
  containerStyle,
  showCharacterCount,
  testID,
  style,
  ...inputProps
}: HookFormTextInputProps<T>) {
  const required = isRequiredSet(rules?.required);
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({
    name,
    control,
    rules: {
      // No verdict when not required; a caller's own `validate` replaces this one.
      validate: (fieldValue: unknown) => (required ? String(fieldValue ?? '').trim() !== '' : undefined),
      ...rules,
    },
  });
  const limit = limitOf(rules?.maxLength);

  return (
    <View>
      <View style={[styles.row, containerStyle, error ? styles.rowError : undefined]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          testID={testID}
          placeholderTextColor={NEW_DARK_GREY}
          {...inputProps}
          style={[styles.input, style]}
        />
        {error ? <ErrorIcon color={RED} testID="error-icon" style={styles.iconInFlow} /> : null}
      </View>
      <View style={styles.footer}>
        {error?.message ? <BodyText style={styles.errorText}>{error.message}</BodyText> : null}
        {showCharacterCount && limit !== undefined && limit > 0 ? (
          <View style={styles.counter}>
            <Counter maxLength={limit} control={control} name={name} isMaxLengthError={error?.type === 'maxLength'} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingLeft: 20,
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 10,
    borderWidth: 2,
    borderColor: NEW_DARK_GREY,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  rowError: { borderColor: RED },
  input: { flex: 1, color: BLACK, fontFamily: RUBIK[500], fontSize: 16 },
  iconInFlow: { position: 'relative' },
  footer: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorText: { color: RED },
  // Keeps the counter at the right end when there is no message beside it.
  counter: { marginLeft: 'auto' },
});
