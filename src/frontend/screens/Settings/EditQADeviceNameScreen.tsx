/*
 * Wires the shared QA name form to the store for a device that may already have a name. The stored
 * name seeds the form, and a valid save goes to the store, then the toast, then back to the
 * previous screen.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { QA_DEVICE_NAME_SAVED, QADeviceNameCommon } from '@/frontend/screens/Settings/QADeviceNameCommon';
import { useQADeviceName, useQADeviceNameActions } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { showToast } from '@/platform/toast';

/** The screen of "EditQADeviceName"; leaving without saving stores nothing. */
export function EditQADeviceNameScreen() {
  const navigation = useNavigationFromRoot();
  // Serves only as the form's starting value; what is typed stays in the form until it is saved.
  const storedName = useQADeviceName();
  const { setQADeviceName } = useQADeviceNameActions();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <QADeviceNameCommon
        initialName={storedName ?? ''}
        onSave={(name) => {
          // The name arrives trimmed and not blank, since the form validates before it calls
          // onSave.
          setQADeviceName(name);
          showToast(QA_DEVICE_NAME_SAVED);
          navigation.goBack();
        }}
      />
    </KeyboardAvoidingView>
  );
}

/** Fixed English, as every QA screen. */

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
