import { Pressable, StyleSheet, View } from 'react-native';

import type { FieldOption } from '@/frontend/screens/Observations/fields/answerInputProps';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { MaterialIconName } from '@/frontend/sharedComponents/ListItemIcon';
import { HeaderText } from '@/frontend/sharedComponents/Text';

interface ChoiceRowsProps {
  options: FieldOption[];
  /** Test id of the column; each row's is this followed by "-" and the option's label. */
  testID: string;
  /** A radio row is announced as checked and selected, a checkbox row as selected. */
  role: 'radio' | 'checkbox';
  glyphs: { on: MaterialIconName; off: MaterialIconName };
  isOn: (option: FieldOption) => boolean;
  onPress: (option: FieldOption) => void;
}

/** A column of touchable option rows, each a glyph and the option's label, with thin lines between. */
export function ChoiceRows({ options, testID, role, glyphs, isOn, onPress }: ChoiceRowsProps) {
  return (
    <View testID={testID}>
      {options.map((option, index) => {
        const on = isOn(option);
        return (
          <Pressable
            // Labels may repeat; the position keeps the rows apart.
            key={index}
            testID={`${testID}-${option.label}`}
            accessibilityRole={role}
            aria-checked={role === 'radio' ? on : undefined}
            aria-selected={on}
            onPress={() => onPress(option)}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <MaterialIcons name={on ? glyphs.on : glyphs.off} size={30} />
            <HeaderText variant="header4" style={styles.label}>
              {option.label}
            </HeaderText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 15 },
  separated: { borderTopWidth: 1, borderTopColor: '#F3F3F3' },
  label: { flex: 1 },
});
