import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { headerRightSlotStyle } from '@/frontend/sharedComponents/HeaderRightContainer';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';

export type HeaderRightContainerButtonProps = {
  children: ReactNode;
  onPress: () => void;
  /** Set on the slot, not on the touchable. */
  testID?: string;
  /** Shows a spinner in place of the icon and stops presses. */
  loading: boolean;
};

export function HeaderRightContainerButton({ children, onPress, testID, loading }: HeaderRightContainerButtonProps) {
  return (
    <View style={headerRightSlotStyle} testID={testID}>
      {loading ? (
        <LoadingIndicator size="large" />
      ) : (
        <TouchableOpacity accessibilityRole="button" style={headerRightSlotStyle} onPress={onPress}>
          {children}
        </TouchableOpacity>
      )}
    </View>
  );
}
