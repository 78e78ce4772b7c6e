/*
 * Passes a complete entry to `authenticate` and shows the outcome. While the check runs, a spinner
 * takes the place of the input. A rejection becomes `failure`, which feeds both the notice in the
 * dock and the error mark on the input, whereas the lock time and the unreadable-record flag come
 * from the security store. On success only the busy state ends here; the screen does no navigation
 * of its own.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BLACK, RED, WHITE } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { AuthenticationError, type AuthFailure } from './authenticate';
import { useAuthContext } from './AuthProvider';
import { AuthFailureNotice } from './components/AuthFailureNotice';
import { CELL_COUNT, PasscodeInput } from './components/PasscodeInput';
import { TundrelLogo } from './components/TundrelLogo';
import { authScreenMessages as m } from './messages';
import { useSecurityState } from './SecurityStoreProvider';
import { usePasscodeLockout } from './usePasscodeLockout';

/** The only screen while the app is locked; the fifth digit submits. */
export function AuthScreen() {
  const { formatMessage } = useIntl();
  const { height } = useWindowDimensions();
  const { authenticate } = useAuthContext();
  const lockUntil = useSecurityState((state) => state.lockUntil);
  const recordUnreadable = useSecurityState((state) => state.recordUnreadable);
  const [entry, setEntry] = useState('');
  const [failure, setFailure] = useState<AuthFailure | null>(null);
  const [busy, setBusy] = useState(false);
  const minutes = usePasscodeLockout({ lockUntil, clearError: () => setFailure(null) });
  // 'uncheckable' is left out because that entry was never judged. With 'lockNotSaved' the code
  // was wrong too; only saving its count failed.
  const wrongCode = failure === 'incorrect' || failure === 'lockNotSaved';

  // Serves typing and the retry button alike: a retry passes the kept entry back in, so it clears
  // the old failure and runs the same check as a fifth digit would.
  const onChange = async (text: string) => {
    setFailure(null);
    setEntry(text);
    // "1357" stops here with just the field updated; "13579" goes on to the check.
    if (text.length !== CELL_COUNT) return;
    setBusy(true);
    try {
      await authenticate(text);
    } catch (error) {
      // Errors of any other type count as a check that could not run, so an unexpected fault
      // neither marks the code as wrong nor wipes the entry.
      const reason = error instanceof AuthenticationError ? error.failure : 'uncheckable';
      setFailure(reason);
      // A check that could not run keeps the entry, to be checked again.
      if (reason !== 'uncheckable') setEntry('');
    } finally {
      // Runs after success and failure alike; without it a rejected check would leave the spinner
      // up and no input to type in.
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenContentWithDock
        contentContainerStyle={styles.content}
        dockContent={
          failure ? <AuthFailureNotice failure={failure} canTryAgain={!recordUnreadable} tryAgain={() => void onChange(entry)} /> : null
        }
      >
        <TundrelLogo size={height / 3} />
        {minutes > 0 ? (
          <View style={styles.lockout}>
            <MaterialIcons name="access-time" size={24} color={BLACK} />
            <HeaderText style={styles.prompt}>{formatMessage(m.lockoutMessage, { minutes })}</HeaderText>
          </View>
        ) : (
          <HeaderText style={styles.prompt}>{formatMessage(m.enterPass)}</HeaderText>
        )}
        {recordUnreadable ? <BodyText style={styles.error}>{formatMessage(m.recordUnreadable)}</BodyText> : null}
        {busy ? (
          <LoadingIndicator size="large" />
        ) : (
          <PasscodeInput
            testID="SETTINGS.auth-passcode-inp"
            inputValue={entry}
            onChangeTextWithValidation={onChange}
            error={wrongCode}
            editable={minutes === 0}
          />
        )}
      </ScreenContentWithDock>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { alignItems: 'center', gap: 24 },
  lockout: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prompt: { textAlign: 'center' },
  error: { color: RED, textAlign: 'center' },
});
