import type { StyleProp, TextStyle } from 'react-native';

/** What a named icon accepts; each icon takes only the members it lists and ignores the rest. */
export type IconProps = {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
