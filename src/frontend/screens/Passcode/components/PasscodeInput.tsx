/*
 * Draws a passcode as separate cells while a single invisible text field does the typing. The
 * parent owns the value: each accepted edit or cell press is reported through
 * `onChangeTextWithValidation`, and the cells change only once the new `inputValue` comes back.
 * Local state covers just the focus and the one digit that is briefly readable. Parents move the
 * focus through the handle, which reaches the hidden field.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, LIGHT_GREY, RED } from '@/frontend/sharedComponents/colors';
import { Text } from '@/frontend/sharedComponents/Text';

/**
 * Also read by `InputPasscode` to decide when the field is full and by `checkFirstEntry` to refuse
 * short codes, so changing it moves those limits together with the cells.
 */
export const CELL_COUNT = 5;

// How long the digit just typed stays readable before it is masked.
const REVEAL_MS = 600;

const DIGITS_ONLY = /^[0-9]+$/;

export interface PasscodeInputHandle {
  focus(): void;
  blur(): void;
}

export interface PasscodeInputProps {
  inputValue: string;
  onChangeTextWithValidation: (text: string) => void;
  maskValues?: boolean;
  error?: boolean;
  editable?: boolean;
  testID?: string;
  stylesProps?: StyleProp<ViewStyle>;
}

/** Five cells over one hidden field; only digits get through, and pressing a cell drops what follows it. */
export const PasscodeInput = forwardRef<PasscodeInputHandle, PasscodeInputProps>(function PasscodeInput(
  { inputValue, onChangeTextWithValidation, maskValues = true, error = false, editable = true, testID, stylesProps },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [revealedIndex, setRevealedIndex] = useState<number>();

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  // Typing another digit changes the index, and the cleanup then cancels the old timer; otherwise
  // that timer would mask the newer digit too early.
  useEffect(() => {
    if (revealedIndex === undefined) return;
    const timer = setTimeout(() => setRevealedIndex(undefined), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [revealedIndex]);

  const onChangeText = (text: string) => {
    // The empty text needs its own pass, since the pattern wants at least one digit and the last
    // one could otherwise not be deleted. Refused text is not reported, so the value stays as it
    // was.
    if (text !== '' && !DIGITS_ONLY.test(text)) return;
    const next = text.slice(0, CELL_COUNT);
    // Only growth reveals a digit: '12' to '123' gives index 2, while a deletion gives none. If
    // several digits arrive at once, just the last is readable.
    setRevealedIndex(next.length > inputValue.length ? next.length - 1 : undefined);
    onChangeTextWithValidation(next);
  };

  const pressCell = (index: number) => {
    if (!editable) return;
    inputRef.current?.focus();
    // Pressing the cell at index 2 of '12345' leaves '12', so typing goes on from that cell.
    // Pressing a cell past the end only brings the focus.
    if (index < inputValue.length) onChangeTextWithValidation(inputValue.slice(0, index));
  };

  return (
    <View style={[styles.row, stylesProps]}>
      {Array.from({ length: CELL_COUNT }, (_, index) => {
        const digit = inputValue[index];
        // A read-only field may still hold the focus (it asks for it on mount), but offers no place to type.
        const isCurrent = editable && focused && index === Math.min(inputValue.length, CELL_COUNT - 1);
        // With '12' entered, focused and masked, the cells read '*', '*', '|' and two blanks. In a
        // full field the last cell is current but holds a digit, so it gets the border and no
        // cursor.
        const shown = digit === undefined ? (isCurrent ? '|' : '') : maskValues && index !== revealedIndex ? '*' : digit;
        return (
          <Pressable
            key={index}
            onPress={() => pressCell(index)}
            style={[styles.cell, isCurrent && styles.focusedCell, error && styles.errorCell]}
          >
            <Text style={styles.cellText}>{shown}</Text>
          </Pressable>
        );
      })}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={inputValue}
        onChangeText={onChangeText}
        editable={editable}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CELL_COUNT}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: BLACK },
  errorCell: { borderColor: RED },
  cellText: { fontSize: 24 },
  // Kept tiny so that presses reach the cells; the cells show what it holds.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
