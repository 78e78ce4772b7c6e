import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BLACK, RED, WHITE } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

import { useAuthContext } from './AuthProvider';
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
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  const minutes = usePasscodeLockout({ lockUntil, clearError: () => setError(false) });

  const onChange = async (text: string) => {
    setError(false);
    setEntry(text);
    if (text.length !== CELL_COUNT) return;
    setBusy(true);
    try {
      await authenticate(text);
    } catch {
      setError(true);
      setEntry('');
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenContentWithDock
        contentContainerStyle={styles.content}
        dockContent={
          error ? (
            <BodyText style={styles.error} testID="SETTINGS.auth-wrong-passcode">
              {formatMessage(m.wrongPass)}
            </BodyText>
          ) : null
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
            error={error}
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
