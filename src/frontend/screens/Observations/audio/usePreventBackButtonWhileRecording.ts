import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `shouldPrevent`, the back gesture and the hardware back button do nothing; otherwise both work. */
export function usePreventBackButtonWhileRecording(shouldPrevent: boolean) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(shouldPrevent ? { headerShown: false, gestureEnabled: false } : { gestureEnabled: true });
  }, [navigation, shouldPrevent]);

  useFocusEffect(
    useCallback(() => {
      if (!shouldPrevent) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [shouldPrevent]),
  );
}
