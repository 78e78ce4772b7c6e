import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The navigation handle of the screen a kit part is drawn in. Callers pass their own, whatever
 * routes it is typed for: the kit knows no route of the app.
 */
export type ScreenNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'goBack' | 'setOptions'>;
