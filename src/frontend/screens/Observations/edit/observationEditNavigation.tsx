/*
 * Builds the edit screen's header options from its title, its discard sheet and a save button that
 * is loaded on demand.
 */
import type { IntlShape } from 'react-intl';

import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { editMessages as m } from '@/frontend/screens/Observations/edit/editMessages';
import { editorNavigationOptions } from '@/frontend/screens/Observations/editor/editorNavigationOptions';

/**
 * Created once at module level, so every options object shares one component. Inside `then`, `m`
 * is the loaded module, not the messages.
 */
const ObservationEditSaveButton = lazyComponent(() =>
  import('@/frontend/screens/Observations/save/ObservationEditSaveButton').then((m) => m.ObservationEditSaveButton),
);

export const createNavigationOptions = (intl: IntlShape['formatMessage']) =>
  editorNavigationOptions(intl(m.navTitle), 'ConfirmDiscardObservationEditBottomSheet', ObservationEditSaveButton);
