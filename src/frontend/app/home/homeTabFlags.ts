import type { RouteFlags } from '@/frontend/shell/navigation/routeTable';
import type { HomeTabsParamList } from '@/frontend/shell/navigation/types';

/** The home tabs during which incoming invites and map shares wait, as the root routes' tables say of theirs. */
export const homeTabFlags: { readonly [Tab in keyof HomeTabsParamList]?: RouteFlags } = {
  Camera: { editing: true },
};
