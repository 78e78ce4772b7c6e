import type { IntlShape } from 'react-intl';

import { createCardScreens } from '@/frontend/app/navigation/createCardScreens';
import { createSheetScreens } from '@/frontend/app/navigation/createSheetScreens';

/** The app's routes once the device has a name and a project: the card group, then the bottom sheets. */
export function createAppScreens({ intl }: { intl: IntlShape['formatMessage'] }) {
  return (
    <>
      {createCardScreens(intl)}
      {createSheetScreens()}
    </>
  );
}
