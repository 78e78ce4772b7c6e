import type { IntlShape } from 'react-intl';

import { backgroundMapsMessages as m } from '@/frontend/screens/BackgroundMaps/messages';

/** The header of "BackgroundMaps"; apart from the screen, so that registering the route loads no screen code. */
export function createNavigationOptions({ intl }: { intl: IntlShape['formatMessage'] }) {
  return () => ({ title: intl(m.screenTitle) });
}
