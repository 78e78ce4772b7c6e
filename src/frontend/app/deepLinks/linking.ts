import type { LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_HOST } from '@/frontend/app/deepLinks/deepLinkHost';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

/**
 * The app's link prefixes for the navigation container. No link maps to a screen: the deep-link
 * listener acts on invite links itself. In the browser the address bar shows no route parameters,
 * since some of them (a new passcode, positions) must not land in the history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tundrel://', `https://${DEEP_LINK_HOST}`],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
