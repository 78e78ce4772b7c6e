/*
 * Registers the root component with Expo when this module is loaded.
 */
import { registerRootComponent } from 'expo';

import { RootComponent } from '@/frontend/app/root';

registerRootComponent(RootComponent);
