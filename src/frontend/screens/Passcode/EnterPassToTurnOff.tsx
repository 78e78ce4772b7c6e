import { useFocusEffect } from '@react-navigation/native';
import { captureException } from '@/core/errorReports';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

import { checkCurrentPasscode } from './checkCurrentPasscode';
import { InputPasscode } from './components/InputPasscode';
import { authScreenMessages } from './messages';
import { useSecurityActions, useSecurityState } from './SecurityStoreProvider';
import { enterPassToTurnOffMessages as m } from './turnOffPasscodeMessages';
import { useIsPasscodeSet } from './useIsPasscodeSet';
import { usePasscodeLockout } from './usePasscodeLockout';

/** Asks for the current passcode before it can be turned off or changed. */
export function EnterPassToTurnOff() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  const passcodeSet = useIsPasscodeSet();
  const passcode = useSecurityState((state) => state.passcode);
  const legacyPasscode = useSecurityState((state) => state.legacyPasscode);
  const lockUntil = useSecurityState((state) => state.lockUntil);
  const actions = useSecurityActions();
  const [error, setError] = useState(false);
  const minutes = usePasscodeLockout({ lockUntil, clearError: () => setError(false) });

  // Without a passcode there is nothing to turn off: back to the security screen whenever this one shows.
  useFocusEffect(
    useCallback(() => {
      if (!passcodeSet) navigation.popTo('Security');
    }, [passcodeSet, navigation]),
  );
  if (!passcodeSet) return null;

  const validate = async (entry: string) => {
    try {
      if (await checkCurrentPasscode(entry, { passcode, legacyPasscode, lockUntil }, actions)) navigation.navigate('DisablePasscode');
      else setError(true);
    } catch (failure) {
      // A running lock already shows; anything else (the digest, a write) is a fault to report.
      if (!(failure instanceof Error && failure.message === 'LOCKED_OUT')) captureException(failure);
    }
  };

  return (
    <InputPasscode
      title={t(m.title)}
      subtitle={minutes > 0 ? t(authScreenMessages.lockoutMessage, { minutes }) : t(m.subtitle)}
      errorMessage={t(m.wrong)}
      error={error}
      validate={validate}
      hideError={() => setError(false)}
      showPasscodeValues={false}
      showNext={false}
      editable={minutes === 0}
    />
  );
}
