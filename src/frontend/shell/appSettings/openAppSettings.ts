import { Linking } from 'react-native';

/** Opens the app's page in the system settings; not awaited, and a failure is ignored as nothing can be done about it. */
export function openAppSettings() {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}
