/*
 * Turns the reason an entry failed into the text under the lock screen's field. Early returns
 * split the cases: nothing for a running lock, a neutral message for a check that could not run,
 * with a retry button if the caller allows one, and the wrong-passcode text for the rest.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { RED } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

import type { AuthFailure } from '../authenticate';
import { authScreenMessages as m } from '../messages';

/** What the lock screen says under its field after an entry that did not open the app. */
export function AuthFailureNotice({
  failure,
  canTryAgain,
  tryAgain,
}: {
  failure: AuthFailure;
  canTryAgain: boolean;
  tryAgain: () => void;
}) {
  const { formatMessage } = useIntl();
  if (failure === 'lockedOut') return null;
  if (failure === 'uncheckable') {
    return (
      <>
        <BodyText style={styles.error}>{formatMessage(m.checkFailed)}</BodyText>
        {canTryAgain ? <TextButton title={formatMessage(m.tryAgain)} onPress={tryAgain} /> : null}
      </>
    );
  }
  // Only 'incorrect' and 'lockNotSaved' get this far. The code was wrong in both, so the second
  // adds its line instead of replacing the first.
  return (
    <>
      <BodyText style={styles.error} testID="SETTINGS.auth-wrong-passcode">
        {formatMessage(m.wrongPass)}
      </BodyText>
      {failure === 'lockNotSaved' ? <BodyText style={styles.error}>{formatMessage(m.lockNotSaved)}</BodyText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: RED, textAlign: 'center' },
});
