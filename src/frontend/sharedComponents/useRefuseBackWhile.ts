import { useEffect } from 'react';

import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP']);

/** While `refusing`, every removal of the screen that goes backwards is cancelled; a replace still goes through. */
export function useRefuseBackWhile(refusing: boolean, navigation: Pick<ScreenNavigation, 'addListener'>) {
  useEffect(() => {
    if (!refusing) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACKWARD_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [refusing, navigation]);
}
