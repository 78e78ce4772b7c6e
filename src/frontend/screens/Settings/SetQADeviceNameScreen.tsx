import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QA_DEVICE_NAME_SAVED, QADeviceNameCommon } from '@/frontend/screens/Settings/QADeviceNameCommon';
import { useQADeviceNameActions } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { showToast } from '@/platform/toast';

/** Shown by the app navigator in place of every route until a QA build has a QA device name. */
export function SetQADeviceNameScreen() {
  const { setQADeviceName } = useQADeviceNameActions();
  return (
    <SafeAreaView style={styles.screen}>
      <QADeviceNameCommon
        initialName=""
        onSave={(name) => {
          // No navigation: the navigator shows the routes once the store holds the name.
          setQADeviceName(name);
          showToast(QA_DEVICE_NAME_SAVED);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
