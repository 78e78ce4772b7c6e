import type { ReactNode } from 'react';

/** One button of the editors' dock. */
export interface ActionItem {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
}
