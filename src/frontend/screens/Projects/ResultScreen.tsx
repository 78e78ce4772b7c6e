import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';

export interface ResultScreenProps {
  /** The picture that tells the outcome. */
  mark: ReactNode;
  children: ReactNode;
  /** The buttons that lead on. */
  dock: ReactNode;
  /** How far down the content starts. */
  top?: number;
}

/** The end of a team flow: a picture, what happened, and the ways on at the bottom. */
export function ResultScreen({ mark, children, dock, top = 60 }: ResultScreenProps) {
  return (
    <ScreenContentWithDock
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      dockContainerStyle={styles.dock}
      dockContent={dock}
    >
      {mark}
      {children}
    </ScreenContentWithDock>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, paddingHorizontal: 20 },
  dock: { gap: 12 },
});
