import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import type { IntlShape } from 'react-intl';

import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { createMessages as m } from '@/frontend/screens/Observations/create/createMessages';
import { EditorHeaderLeft } from '@/frontend/screens/Observations/editor/EditorHeaderLeft';

// Fetched with the screen, not with the app's first screen.
const ObservationCreateSaveButton = lazyComponent(() =>
  import('@/frontend/screens/Observations/save/ObservationCreateSaveButton').then((m) => m.ObservationCreateSaveButton),
);

export function createNavigationOptions(intl: IntlShape['formatMessage']): NativeStackNavigationOptions {
  return {
    title: intl(m.navTitle),
    headerLeft: (props) => <EditorHeaderLeft {...props} discardSheet="ConfirmDiscardObservationBottomSheet" />,
    headerRight: () => (
      <Suspense fallback={null}>
        <ObservationCreateSaveButton />
      </Suspense>
    ),
  };
}
