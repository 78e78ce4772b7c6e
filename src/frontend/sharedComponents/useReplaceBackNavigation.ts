import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

/**
 * Turns the screen's swipe-back gesture off for good and, while the screen is focused,
 * runs `onBack` in place of the system back button's default.
 */
export function useReplaceBackNavigation(navigation: Pick<ScreenNavigation, 'setOptions'>, onBack: () => void): void {
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
