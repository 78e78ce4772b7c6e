// Gesture handling first, for its side effects only.
import '@/platform/gestureRoot';
// Plural rules, relative times, dates and time zones, before any message is formatted.
import '@/frontend/i18n/loadLocaleData';
// The start-up, the first screen's reads and the fonts, before the screens' modules load.
import '@/frontend/app/startup/startedApp';
// Links are kept from the start on, before any route could replace the page's address.
import '@/frontend/app/deepLinks/linkInbox';

import { registerRootComponent } from 'expo';

import { RootComponent } from '@/frontend/app/root';

registerRootComponent(RootComponent);
