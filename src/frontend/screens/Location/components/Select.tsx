/*
 * Offers a list of options that unfolds inside the box itself. Only the open state lives here; the
 * choice belongs to the parent, so a pick goes out through `onChange` and shows once the parent
 * passes it back as `selectedValue`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_GREY, LIGHT_GREY, VERY_LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

export interface SelectOption {
  label: string;
  /**
   * Also the React key of its row, so values must differ within one list.
   */
  value: string;
}

interface SelectProps {
  options: SelectOption[];
  selectedValue: string;
  onChange: (value: string) => void;
  /**
   * Read out by screen readers for the box; not drawn on screen.
   */
  label?: string;
  testID?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A bordered box showing the chosen option; pressing it opens the list of options below it. */
export function Select({ options, selectedValue, onChange, label, testID, containerStyles }: SelectProps) {
  const [open, setOpen] = useState(false);
  // A value matching no option leaves this undefined, and the box shows an empty text.
  const selected = options.find((option) => option.value === selectedValue);
  return (
    <View style={[styles.box, containerStyles]}>
      <Pressable
        testID={testID}
        accessibilityLabel={label}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.current}
      >
        <BodyText numberOfLines={1} style={styles.currentText}>
          {selected?.label ?? ''}
        </BodyText>
        <BodyText>{open ? '▴' : '▾'}</BodyText>
      </Pressable>
      {open
        ? options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === selectedValue }}
              onPress={() => {
                // Closes on any pick, and `onChange` is called even for the option already
                // selected, so callers must accept a repeat.
                setOpen(false);
                onChange(option.value);
              }}
              style={[styles.option, option.value === selectedValue ? styles.optionSelected : undefined]}
            >
              <BodyText>{option.label}</BodyText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The list is laid out in the normal flow, so opening it pushes down what follows.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: LIGHT_GREY, borderRadius: 5, backgroundColor: WHITE },
  current: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12, gap: 8 },
  currentText: { flex: 1, color: DARK_GREY },
  option: { paddingHorizontal: 10, paddingVertical: 10, borderTopWidth: 1, borderTopColor: VERY_LIGHT_GREY },
  optionSelected: { backgroundColor: VERY_LIGHT_GREY },
});
