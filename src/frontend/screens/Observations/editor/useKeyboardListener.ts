/*
 * Turns the keyboard's show and hide events into React state, listening from focus until blur or
 * unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  keyboardVisible: boolean;
  keyboardHeight: number;
}

const HIDDEN: KeyboardState = { keyboardVisible: false, keyboardHeight: 0 };

/** Follows the on-screen keyboard while the screen is focused; leaving the screen closes it. */
export function useKeyboardListener(): KeyboardState {
  const [state, setState] = useState(HIDDEN);

  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) =>
        setState({ keyboardVisible: true, keyboardHeight: event.endCoordinates.height }),
      );
      const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
      return () => {
        shown.remove();
        hidden.remove();
        Keyboard.dismiss();
        // The hide listener is already removed, so the dismissal above cannot reset the state;
        // without this line the old height would still be there on return.
        setState(HIDDEN);
      };
    }, []),
  );

  return state;
}
