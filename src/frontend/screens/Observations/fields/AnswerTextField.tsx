import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { BLACK } from '@/frontend/sharedComponents/colors';

interface AnswerTextFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

/** The tall, borderless text field of a typed answer; it takes the keyboard as soon as it shows. */
export function AnswerTextField({ testID, value, onChangeText, keyboardType }: AnswerTextFieldProps) {
  return (
    <TextInput
      testID={testID}
      multiline
      autoFocus
      keyboardType={keyboardType}
      underlineColorAndroid="transparent"
      value={value}
      onChangeText={onChangeText}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 150, color: BLACK, fontSize: 20, textAlign: 'left', textAlignVertical: 'top', paddingVertical: 10 },
});
