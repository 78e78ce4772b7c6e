import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { DARK_GREY, LIGHT_GREY, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/** The bordered text field of the position entry forms. */
export function EntryTextInput({ style, ...props }: TextInputProps) {
  return <TextInput placeholderTextColor={NEW_DARK_GREY} {...props} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: {
    // A browser's input is as wide as its character count unless allowed to shrink in a row.
    minWidth: 0,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontFamily: RUBIK[400],
    fontSize: 16,
    color: DARK_GREY,
  },
});
