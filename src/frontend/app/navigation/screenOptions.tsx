/*
 * Holds the two option sets of the root stack: card defaults with a white background and a custom
 * back button, and the transparent variant for sheets. The first is a function because its back
 * button needs the `navigation` of the screen it is drawn for.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { WHITE } from '@/frontend/sharedComponents/colors';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/** Defaults of every root screen. */
export const rootScreenOptions = ({ navigation }: { navigation: Pick<ScreenNavigation, 'goBack'> }): NativeStackNavigationOptions => ({
  presentation: 'card',
  contentStyle: { backgroundColor: WHITE },
  headerStyle: { backgroundColor: WHITE },
  headerTitleStyle: { fontFamily: RUBIK[500] },
  // Takes the place of the native back button, which `headerBackVisible` turns off.
  headerLeft: (props) => <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />,
  headerBackVisible: false,
  statusBarStyle: 'dark',
});

/** The root modal group: transparent routes that draw their own sheet. */
export const rootModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};
