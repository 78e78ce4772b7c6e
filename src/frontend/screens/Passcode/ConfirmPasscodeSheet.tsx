/*
 * Takes the passcode held by the new-passcode store, shows it in readable form and writes it
 * through the security store's `setPasscode` when the user saves. Both a successful save and the
 * cancel button end at the Security screen, while a failed save reports the error and leaves the
 * sheet where it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

import { PasscodeWarningSheet } from './components/PasscodeWarningSheet';
import { useNewPasscode } from './newPasscodeStore';
import { useSecurityActions } from './SecurityStoreProvider';
import { confirmPasscodeSheetMessages as m } from './setPasscodeMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmPasscodeSheet'>;

/** Shows the new passcode once more and stores it. */
export function ConfirmPasscodeSheet({ navigation }: Props) {
  const { formatMessage: t } = useIntl();
  const passcode = useNewPasscode();
  const { setPasscode } = useSecurityActions();
  const [busy, setBusy] = useState(false);
  const showError = useShowError('inPlace');

  // Opened outside the entry flow there is nothing to store.
  const missing = passcode === null;
  // Navigation is a side effect, so it waits for an effect instead of running during render; until
  // it takes hold, the sheet renders with an empty string for the passcode.
  useEffect(() => {
    if (missing) navigation.popTo('Security');
  }, [missing, navigation]);

  // The null check covers a press before the effect above has left the sheet, and narrows the type
  // for `setPasscode`.
  const save = async () => {
    if (passcode === null) return;
    setBusy(true);
    try {
      // Awaited before leaving, so a rejected write skips the pop and reaches the error handler
      // with the sheet still open.
      await setPasscode(passcode);
      navigation.popTo('Security');
    } catch (error) {
      showError(error, 'Error setting passcode');
    } finally {
      setBusy(false);
    }
  };

  return (
    <PasscodeWarningSheet
      navigation={navigation}
      title={t(m.title)}
      busy={busy}
      buttons={
        <>
          <PrimaryButton fullSize text={t(m.save)} onPress={save} />
          <SecondaryButton fullSize testID="PASSCODE:cancel-btn" text={t(m.cancel)} onPress={() => navigation.popTo('Security')} />
        </>
      }
    >
      <BodyText variant="large" style={styles.centred}>
        {t(m.suggestion)}
      </BodyText>
      <BodyText variant="large" style={styles.centred}>
        {t(m.passcode, { passcode: passcode ?? '' })}
      </BodyText>
    </PasscodeWarningSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
