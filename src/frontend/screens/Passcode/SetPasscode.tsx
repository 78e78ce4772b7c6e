/*
 * Collects a new passcode twice before it goes any further. The first entry is checked against the
 * rules and kept in local state; the second must equal it. `SetPasscode` stays mounted through
 * both steps, so its cleanup runs when the route goes and not between the entries.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { InputPasscode } from './components/InputPasscode';
import { useNewPasscodeActions } from './newPasscodeStore';
import { checkFirstEntry } from './newPasscodeRules';
import { setPasscodeMessages as m } from './setPasscodeMessages';

const NO_ERROR = { error: false, isObscurePassword: false };

/** Two entries of a new passcode on one route; the second replaces the first once it is accepted. */
export function SetPasscode() {
  const { formatMessage: t } = useIntl();
  const { clear } = useNewPasscodeActions();
  const [firstEntry, setFirstEntry] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [errorState, setErrorState] = useState(NO_ERROR);

  // Leaving the flow forgets the passcode it was about to store.
  useEffect(() => clear, [clear]);

  // Rendering another component here unmounts the first `InputPasscode`, so the second entry
  // starts with fresh state. The return has to stay below the hooks, whose order must not change
  // between renders.
  if (confirming) return <SetPasswordConfirm firstEntry={firstEntry} />;

  // Returns false even for a good entry: the step forward comes from `confirming`, not from
  // `InputPasscode` accepting it.
  const validate = (entry: string) => {
    const check = checkFirstEntry(entry);
    if (check === 'reserved') {
      setFirstEntry('');
      setErrorState({ error: true, isObscurePassword: true });
    } else if (check === 'tooShort') {
      setErrorState({ error: true, isObscurePassword: false });
    } else {
      setFirstEntry(entry);
      setConfirming(true);
    }
    return false;
  };

  return (
    <InputPasscode
      title={t(m.titleSet)}
      subtitle={t(m.subtitle)}
      errorMessage={t(errorState.isObscurePassword ? m.reserved : m.tooShort)}
      error={errorState.error}
      validate={validate}
      hideError={() => setErrorState(NO_ERROR)}
      showPasscodeValues
    />
  );
}

function SetPasswordConfirm({ firstEntry }: { firstEntry: string }) {
  const { formatMessage: t } = useIntl();
  const [error, setError] = useState(false);

  // Compares strings, so leading zeros count. True is the only accepting result in the flow.
  const validate = (entry: string) => {
    if (entry === firstEntry) return true;
    setError(true);
    return false;
  };

  return (
    <InputPasscode
      title={t(m.titleConfirm)}
      subtitle={t(m.subtitle)}
      errorMessage={t(m.mismatch)}
      error={error}
      validate={validate}
      hideError={() => setError(false)}
      showPasscodeValues
    />
  );
}
