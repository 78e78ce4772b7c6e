import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { BLACK } from '@/frontend/sharedComponents/colors';
import { HeaderBackIcon } from '@/frontend/sharedComponents/icons/HeaderBackIcon';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

export const CustomHeaderLeftStyles = StyleSheet.create({
  button: { marginLeft: 0, marginRight: 15 },
}).button;

export type CustomHeaderLeftProps = {
  headerBackButtonProps: NativeStackHeaderBackProps;
  /** The screen's navigation, which goes back unless `onPress` is given. */
  navigation: Pick<ScreenNavigation, 'goBack'>;
  tintColor?: string;
  onPress?: () => void;
};

/**
 * Header back arrow. The arrow takes its colour only from `tintColor`, never from the
 * header's own tint, so it stays black on light headers whatever the header passes.
 */
export function CustomHeaderLeft({ headerBackButtonProps, navigation, tintColor, onPress }: CustomHeaderLeftProps) {
  return (
    <HeaderBackButton
      {...headerBackButtonProps}
      displayMode="minimal"
      testID="MAIN.header-back-btn"
      onPress={onPress ?? (() => navigation.goBack())}
      style={CustomHeaderLeftStyles}
      backImage={() => <HeaderBackIcon tintColor={tintColor ?? BLACK} />}
    />
  );
}
