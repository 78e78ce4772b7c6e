// Gesture handling first, for its side effects only.
import './src/platform/gestureRoot';
// Plural rules, relative times, dates and time zones, before any message is formatted.
import './src/frontend/i18n/loadLocaleData';

import { registerRootComponent } from 'expo';

import { RootComponent } from './src/frontend/app/root';

registerRootComponent(RootComponent);
