import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOwnDeviceInfo } from '@tundrel/core-react';
import { useIntl, type IntlShape } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { deviceNameMessages as m } from '@/frontend/screens/Settings/deviceName/deviceNameMessages';
import { FieldRow } from '@/frontend/screens/Settings/deviceName/FieldRow';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { EditIcon } from '@/frontend/sharedComponents/icons/EditIcon';
import { Text } from '@/frontend/sharedComponents/Text';

/** Shows this device's name, re-read whenever the device info changes. */
export function DisplayScreen() {
  const { formatMessage: t } = useIntl();
  const { data: ownDevice } = useOwnDeviceInfo();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FieldRow label={t(m.displayLabel)}>{ownDevice.name ? <Text>{ownDevice.name}</Text> : null}</FieldRow>
    </ScrollView>
  );
}

DisplayScreen.createNavigationOptions =
  ({ intl }: { intl: IntlShape['formatMessage'] }) =>
  ({ navigation }: NativeStackScreenProps<RootStackParamList, 'DeviceNameDisplay'>): NativeStackNavigationOptions => ({
    title: intl(m.displayTitle),
    headerRight: () => (
      <HeaderRightContainerButton loading={false} testID="edit-icon" onPress={() => navigation.navigate('DeviceNameEdit')}>
        <EditIcon />
      </HeaderRightContainerButton>
    ),
  });

const styles = StyleSheet.create({
  content: { padding: 20 },
});
