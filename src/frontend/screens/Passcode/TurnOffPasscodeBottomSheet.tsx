/*
 * Confirms turning the passcode off and does it by storing null through `setPasscode`. A
 * successful write leads to the Security screen and a failed one opens an error sheet, while
 * cancelling goes back one screen with nothing changed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useOpenErrorSheet } from '@/frontend/shell/navigation/useShowError';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

import { PasscodeWarningSheet } from './components/PasscodeWarningSheet';
import { useSecurityActions } from './SecurityStoreProvider';
import { turnOffPasscodeSheetMessages as m } from './turnOffPasscodeMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'TurnOffPasscodeBottomSheet'>;

/** Clears the passcode with the obscure code, the failure count and the lock; the app stays open. */
export function TurnOffPasscodeBottomSheet({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const { setPasscode } = useSecurityActions();
  const [busy, setBusy] = useState(false);
  // Of the passcode's failures, this one stays on the device.
  const openErrorSheet = useOpenErrorSheet('inPlace');

  // Navigation waits for the write, so Security is not shown as if the passcode were gone when
  // storing failed. On both paths busy ends before the next navigation step, which is why it is
  // reset twice and not in a `finally` that would run after it.
  const turnOff = async () => {
    setBusy(true);
    try {
      await setPasscode(null);
      setBusy(false);
      navigation.popTo('Security');
    } catch (error) {
      setBusy(false);
      openErrorSheet(error, 'Failed to turn off passcode');
    }
  };

  return (
    <PasscodeWarningSheet
      navigation={navigation}
      title={t(m.title)}
      busy={busy}
      buttons={
        <>
          <DestructiveButton fullSize text={t(m.turnOff)} onPress={turnOff} />
          <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.goBack()} />
        </>
      }
    />
  );
}
