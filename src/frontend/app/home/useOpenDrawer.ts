import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { BackHandler } from 'react-native';

/**
 * The drawer's open state, closed at first. While the screen is focused, a back press with the
 * drawer open only closes it; subscribing after the navigators means this listener is asked first.
 */
export function useOpenDrawer(): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [isOpen, setIsOpen] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isOpen) return false;
        setIsOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [isOpen]),
  );
  return [isOpen, setIsOpen];
}
