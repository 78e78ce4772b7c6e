import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Size of the header's right slot. */
export const HEADER_LIQUID_GLASS_WIDTH = 60;
export const HEADER_LIQUID_GLASS_HEIGHT = 44;

/** Fixed header-right slot, so the header keeps its layout whether the slot holds an icon, a spinner or nothing. */
export const headerRightSlotStyle = StyleSheet.create({
  slot: {
    width: HEADER_LIQUID_GLASS_WIDTH,
    height: HEADER_LIQUID_GLASS_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).slot;

export function HeaderRightContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={headerRightSlotStyle} testID={testID}>
      {children}
    </View>
  );
}
