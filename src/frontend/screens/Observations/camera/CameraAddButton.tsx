/*
 * Draws the camera's add button as the shared drawing inside a pressable of the same size. While
 * disabled it takes no press, is announced as disabled and fades to half opacity; the caller
 * decides when that is.
 */
import { StyleSheet } from 'react-native';

import { ADD_BUTTON_SIZE, AddButtonDrawing } from '@/frontend/sharedComponents/drawings/AddButtonDrawing';
import { Pressable } from '@/frontend/sharedComponents/touchables';

export function CameraAddButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="addButtonCamera"
      accessibilityRole="button"
      accessibilityLabel="Add Observation"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <AddButtonDrawing />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE, opacity: 1 },
  disabled: { opacity: 0.5 },
});
