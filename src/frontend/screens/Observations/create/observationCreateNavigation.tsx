/*
 * Builds the navigation options of the new-observation screen from its translated title, the
 * discard sheet's route name and a save button.
 */
import type { IntlShape } from 'react-intl';

import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { createMessages as m } from '@/frontend/screens/Observations/create/createMessages';
import { editorNavigationOptions } from '@/frontend/screens/Observations/editor/editorNavigationOptions';

/**
 * Inside this callback m is the loaded module, not the messages imported above.
 */
const ObservationCreateSaveButton = lazyComponent(() =>
  import('@/frontend/screens/Observations/save/ObservationCreateSaveButton').then((m) => m.ObservationCreateSaveButton),
);

export const createNavigationOptions = (intl: IntlShape['formatMessage']) =>
  editorNavigationOptions(intl(m.navTitle), 'ConfirmDiscardObservationBottomSheet', ObservationCreateSaveButton);
