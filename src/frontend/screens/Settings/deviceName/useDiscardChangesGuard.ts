import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { deviceNameMessages as m } from '@/frontend/screens/Settings/deviceName/deviceNameMessages';
import { showAlert } from '@/platform/alert';

/**
 * Holds a go-back (header or system back) while the name is changed and asks first; any other
 * removal, such as the return after a save, passes.
 */
export function useDiscardChangesGuard(navigation: NativeStackNavigationProp<RootStackParamList, 'DeviceNameEdit'>, changed: boolean) {
  const { formatMessage: t } = useIntl();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!changed || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        showAlert(t(m.discardChangesAlertTitle), undefined, [
          { text: t(m.discardChangesAlertCancelText), style: 'cancel' },
          { text: t(m.discardChangesAlertConfirmText), style: 'default', onPress: () => navigation.dispatch(event.data.action) },
        ]);
      }),
    [navigation, changed, t],
  );
}
