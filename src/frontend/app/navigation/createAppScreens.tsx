import type { IntlShape } from 'react-intl';

import { appRouteTable } from '@/frontend/app/navigation/appRouteTable';
import { rootModalOptions } from '@/frontend/app/navigation/screenOptions';
import { registerRoutes } from '@/frontend/shell/navigation/registerRoutes';
import { RootStack } from '@/frontend/shell/navigation/RootStack';

export { appRouteTable };

/**
 * The app's routes once the device has a name and a project: the card group, then the bottom sheets,
 * transparent routes over the screen below, each drawing its own panel.
 */
export function createAppScreens({ intl }: { intl: IntlShape['formatMessage'] }) {
  return (
    <>
      <RootStack.Group key="default" screenOptions={{ presentation: 'card' }}>
        {registerRoutes(appRouteTable, 'card', intl)}
      </RootStack.Group>
      <RootStack.Group key="bottomSheet" screenOptions={rootModalOptions}>
        {registerRoutes(appRouteTable, 'sheet', intl)}
      </RootStack.Group>
    </>
  );
}
