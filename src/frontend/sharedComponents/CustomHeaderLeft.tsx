import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/app/navigation/useNavigationFromRoot';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { HeaderBackIcon } from '@/frontend/sharedComponents/icons/HeaderBackIcon';

export const CustomHeaderLeftStyles = StyleSheet.create({
  button: { marginLeft: 0, marginRight: 15 },
}).button;

export type CustomHeaderLeftProps = {
  headerBackButtonProps: NativeStackHeaderBackProps;
  tintColor?: string;
  onPress?: () => void;
};

/**
 * Header back arrow. The arrow takes its colour only from `tintColor`, never from the
 * header's own tint, so it stays black on light headers whatever the header passes.
 */
export function CustomHeaderLeft({ headerBackButtonProps, tintColor, onPress }: CustomHeaderLeftProps) {
  const navigation = useNavigationFromRoot();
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
