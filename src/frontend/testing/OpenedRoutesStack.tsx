/* A root stack for screen tests: the screen under test first, every route it opens answered by a stand-in. */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route the screen opens, showing its name and parameters. */
function OpenedRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface OpenedRoutesStackProps {
  /** The first route, named "Home". */
  home: ComponentType<NativeStackScreenProps<RootStackParamList, 'Home'>> | ComponentType;
  opened: readonly (keyof RootStackParamList)[];
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  headerShown?: boolean;
}

export function OpenedRoutesStack({ home, opened, navigationRef, headerShown = true }: OpenedRoutesStackProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen name="Home" component={home} />
        {opened.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
