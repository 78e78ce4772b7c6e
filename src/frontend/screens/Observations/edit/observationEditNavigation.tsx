import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import type { IntlShape } from 'react-intl';

import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { editMessages as m } from '@/frontend/screens/Observations/edit/editMessages';
import { EditorHeaderLeft } from '@/frontend/screens/Observations/editor/EditorHeaderLeft';

// Fetched with the screen, not with the app's first screen.
const ObservationEditSaveButton = lazyComponent(() =>
  import('@/frontend/screens/Observations/save/ObservationEditSaveButton').then((m) => m.ObservationEditSaveButton),
);

export function createNavigationOptions(intl: IntlShape['formatMessage']): NativeStackNavigationOptions {
  return {
    title: intl(m.navTitle),
    headerLeft: (props) => <EditorHeaderLeft {...props} discardSheet="ConfirmDiscardObservationEditBottomSheet" />,
    headerRight: () => (
      <Suspense fallback={null}>
        <ObservationEditSaveButton />
      </Suspense>
    ),
  };
}
