/*
 * Shows how long an invite has been waiting and offers two ways to withdraw it. It never learns
 * the answer: ReviewAndInvite mounts it while the send is not idle, and removes it or replaces the
 * route when the outcome is known.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, StyleSheet, View } from 'react-native';

import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

import { waitingMessages as m } from './inviteMessages';

const SECOND_MS = 1000;

/** Waits for the invited device's answer; leaving the app withdraws the invite as the button does. */
export function WaitingForInviteAccept({ cancelInvite }: { cancelInvite: () => void }) {
  const { formatMessage: t } = useIntl();
  // Counts ticks since mounting, so a new send starts again at 0.
  const [seconds, setSeconds] = useState(0);
  usePreventBackNavigation(useNavigation());

  useEffect(() => {
    // The updater form reads the current count; using seconds directly would stop the display at
    // 1, as this effect runs once.
    const timer = setInterval(() => setSeconds((count) => count + 1), SECOND_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Passing through 'inactive' does not cancel; only 'background' does.
      if (state === 'background') cancelInvite();
    });
    // The old listener goes before a new one is added, so one background event cannot cancel
    // twice.
    return () => subscription.remove();
  }, [cancelInvite]);

  return (
    <View style={styles.container} testID="PROJECT.waiting-for-invite-scrn">
      <MaterialIcons name="send-to-mobile" size={80} color={TUNDREL_BLUE} />
      <HeaderText style={styles.centred}>{t(m.waitingMessage)}</HeaderText>
      <BodyText>{t(m.timerMessage, { seconds })}</BodyText>
      <TextButton title={t(m.cancelInvite)} onPress={cancelInvite} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});
