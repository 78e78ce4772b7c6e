import { StyleSheet, TextInput } from 'react-native';

import { BLACK, LIGHT_GREY, RED } from '@/frontend/sharedComponents/colors';

export interface NumberInputProps {
  value: number | undefined;
  onChange: (value: number | undefined) => void;
  onBlur: () => void;
  error: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** The whole number at the start of the text in base 10 (leading spaces and a sign allowed); none when it begins with none. */
export function parseWholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** A text field on the number keypad that holds a whole number or none. */
export function NumberInput({ value, onChange, onBlur, error, numberOfLines = 1, testID }: NumberInputProps) {
  return (
    <TextInput
      keyboardType="numeric"
      value={value === undefined ? '' : String(value)}
      onChangeText={(text) => onChange(parseWholeNumber(text))}
      onBlur={onBlur}
      numberOfLines={numberOfLines}
      testID={testID}
      style={[styles.input, error && styles.error]}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: LIGHT_GREY, borderRadius: 5, padding: 10, fontSize: 16, color: BLACK },
  error: { borderColor: RED },
});
