import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';

import { EditorHeaderLeft, type DiscardSheet } from '@/frontend/screens/Observations/editor/EditorHeaderLeft';

/** An editor's header: its title, the close picture that asks through `discardSheet`, and its save button. */
export function editorNavigationOptions(
  title: string,
  discardSheet: DiscardSheet,
  SaveButton: ComponentType,
): NativeStackNavigationOptions {
  return {
    title,
    headerLeft: (props) => <EditorHeaderLeft {...props} discardSheet={discardSheet} />,
    // The save button's code is fetched with the screen's.
    headerRight: () => (
      <Suspense fallback={null}>
        <SaveButton />
      </Suspense>
    ),
  };
}
