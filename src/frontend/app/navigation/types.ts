import type { ParamListBase } from '@react-navigation/native';

/** Routes of the root stack and their parameters; loose until the screen list is registered. */
export type RootStackParamList = ParamListBase;
