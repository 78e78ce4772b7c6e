import { AppState } from 'react-native';

import { openAppSettings } from '@/frontend/shell/appSettings/openAppSettings';

/**
 * Opens the app's page in the system settings and resolves when the app is next active. It never
 * rejects: when the settings cannot be opened, the wait lasts until the user is back anyway.
 */
export function openSettingsAndWait(): Promise<void> {
  openAppSettings();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
