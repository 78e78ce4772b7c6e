/*
 * Draws a header button with a close cross, reusing the back button element and the margins of
 * CustomHeaderLeft, and leaves the press entirely to the caller.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import { BLACK } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeftStyles } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { HeaderCloseIcon } from '@/frontend/sharedComponents/icons/HeaderCloseIcon';

export type HeaderLeftCloseProps = {
  headerBackButtonProps: NativeStackHeaderBackProps;
  tintColor?: string;
  /** Runs on a press; there is no go-back fallback. */
  onPress: () => void;
};

/** Header close cross of the editors. */
export function HeaderLeftClose({ headerBackButtonProps, tintColor, onPress }: HeaderLeftCloseProps) {
  // The header's props are spread first, so the settings below replace any of the same name. The
  // icon ignores the header's tint and is black unless tintColor is given.
  return (
    <HeaderBackButton
      {...headerBackButtonProps}
      displayMode="minimal"
      testID="OBS.header-left-close"
      onPress={onPress}
      style={CustomHeaderLeftStyles}
      backImage={() => <HeaderCloseIcon tintColor={tintColor ?? BLACK} />}
    />
  );
}
