/*
 * Renders the device name from core as one labelled, read-only field and keeps no copy of it.
 */
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { deviceNameMessages as m } from '@/frontend/screens/Settings/deviceName/deviceNameMessages';
import { FieldRow } from '@/frontend/screens/Settings/deviceName/FieldRow';
import { Text } from '@/frontend/sharedComponents/Text';

/** Shows this device's name, re-read whenever the device info changes. */
export function DisplayScreen() {
  const { formatMessage: t } = useIntl();
  const { data: ownDevice } = useOwnDeviceInfo();
  // A missing or empty name leaves the label alone; the branch gives null, not the empty string,
  // because React Native takes strings only inside Text.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FieldRow label={t(m.displayLabel)}>{ownDevice.name ? <Text>{ownDevice.name}</Text> : null}</FieldRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
