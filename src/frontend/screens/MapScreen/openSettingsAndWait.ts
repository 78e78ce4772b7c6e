import { AppState, Linking } from 'react-native';

/** Opens the app's page in the system settings; resolves when the app is next active. */
export async function openSettingsAndWait(): Promise<void> {
  const returned = new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
  await Linking.openSettings();
  await returned;
}
