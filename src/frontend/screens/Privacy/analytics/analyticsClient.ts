import { captureException } from '@/core/errorReports';
import { Platform } from 'react-native';

import { MMKVStoreInitializer } from '@/core/storage';
import { readAnalyticsSettings } from '@/frontend/screens/Privacy/analytics/analyticsSettings';
import { createLazyAnalyticsClient } from '@/frontend/screens/Privacy/analytics/lazyAnalyticsClient';
import { APP_VARIANT } from '@/frontend/screens/Settings/startupPublic';

/** The app's one analytics client; off unless the build sets both its key and its host. */
export const analyticsClient = createLazyAnalyticsClient({
  settings: readAnalyticsSettings(APP_VARIANT, process.env.EXPO_PUBLIC_POSTHOG_API_KEY, process.env.EXPO_PUBLIC_POSTHOG_HOST),
  importLibrary: () => import('posthog-react-native'),
  // The browser stands in for the phone: nothing of the client outlives the page there.
  storage: Platform.OS === 'web' ? { persistence: 'memory' } : { persistence: 'file', customStorage: MMKVStoreInitializer },
  report: captureException,
});

// Starts off the first route's path, so that the touch-capturing provider finds it ready.
void analyticsClient.load();
