import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { RecoverableErrorBoundary } from '@/frontend/lib/RecoverableErrorBoundary';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { TextButton } from '@/frontend/sharedComponents/TextButton';

import { localPeersMessages as m } from './localPeersMessages';
import { useLocalPeersStore } from './useLocalPeers';

/** Around a list of nearby devices: a failed listing shows in place, with a retry, never as a broken screen. */
export function LocalPeersBoundary({ children }: { children: ReactNode }) {
  return <RecoverableErrorBoundary fallback={({ reset }) => <LocalPeersError reset={reset} />}>{children}</RecoverableErrorBoundary>;
}

function LocalPeersError({ reset }: { reset: () => void }) {
  const { formatMessage: t } = useIntl();
  const store = useLocalPeersStore();
  // Listening keeps the store attached, so the next report clears the error and the list comes back.
  const { error } = useSyncExternalStore(store.subscribe, store.getState);
  useEffect(() => {
    if (!error) reset();
  }, [error, reset]);
  return (
    <View style={styles.container} testID="LOCAL_PEERS.error">
      <BodyText style={styles.text}>{t(m.listError)}</BodyText>
      <TextButton title={t(m.retry)} onPress={store.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
