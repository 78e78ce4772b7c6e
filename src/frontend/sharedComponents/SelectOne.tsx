/*
 * Maps options to list rows with a radio icon and holds no selection itself: a press reports the
 * option's value through `onChange`, and the mark moves once the parent passes the new `value`
 * back.
 */
import { StyleSheet } from 'react-native';

import { List } from '@/frontend/sharedComponents/List';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { ListItemIcon } from '@/frontend/sharedComponents/ListItemIcon';
import { ListItemText } from '@/frontend/sharedComponents/ListItemText';

export interface SelectOneOption<T extends string> {
  value: T;
  /**
   * Also the row's React key, so labels must differ within one list.
   */
  label: string;
  hint?: string;
}

interface SelectOneProps<T extends string> {
  /**
   * If it matches no option, every row is drawn unchecked and can be pressed.
   */
  value: T;
  options: SelectOneOption<T>[];
  onChange: (value: T) => void;
  radioButtonPosition?: 'left' | 'right';
  color?: string;
}

/** A radio list; pressing the selected row does nothing. */
export function SelectOne<T extends string>({ value, options, onChange, radioButtonPosition = 'left', color }: SelectOneProps<T>) {
  // The row direction is reversed instead of the children, and the icon is aligned to the outer
  // edge of its cell.
  const mirrored = radioButtonPosition === 'right';
  return (
    <List>
      {options.map((option) => {
        // Leaves the chosen row without a handler, so `ListItem` also drops its button role. An
        // option 'a' gets test ID `aButton`, or `aButton-selected` once chosen.
        const selected = option.value === value;
        return (
          <ListItem
            key={option.label}
            testID={`${option.value}Button${selected ? '-selected' : ''}`}
            style={mirrored ? styles.mirrored : undefined}
            onPress={selected ? undefined : () => onChange(option.value)}
          >
            <ListItemIcon
              iconName={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              color={color}
              style={mirrored ? styles.iconEnd : styles.iconStart}
            />
            <ListItemText primary={option.label} secondary={option.hint} />
          </ListItem>
        );
      })}
    </List>
  );
}

const styles = StyleSheet.create({
  mirrored: { flexDirection: 'row-reverse' },
  iconStart: { alignItems: 'flex-start' },
  iconEnd: { alignItems: 'flex-end' },
});
