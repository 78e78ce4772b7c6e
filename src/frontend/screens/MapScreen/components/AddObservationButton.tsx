/*
 * Makes the add drawing pressable, with a press area of the size exported alongside that drawing.
 * The caller supplies the action and a finished label, which is used for accessibility and not
 * drawn as text.
 */
import { StyleSheet } from 'react-native';

import { ADD_BUTTON_SIZE, AddButtonDrawing } from '@/frontend/sharedComponents/drawings/AddButtonDrawing';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

export function AddObservationButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="MAIN.add-observation-btn"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AddButtonDrawing />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE },
});
