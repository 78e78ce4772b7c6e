import type { IntlShape } from 'react-intl';

import { projectFormMessages as m } from '@/frontend/screens/Projects/projectFormMessages';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

// Apart from the screen, so that the route's header is known before the screen's code is fetched.

/** The header title follows the route the form is shown under. */
export function createNavigationOptions(intl: IntlShape['formatMessage']) {
  return ({ route }: { route: { name: keyof RootStackParamList } }) => ({
    title: intl(route.name === 'NameSoloProject' ? m.nameSoloTitle : m.createTitle),
  });
}
