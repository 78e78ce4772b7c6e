import { firstReads } from '@/frontend/app/startup/firstReadsAsked';
import { readFirstScreen } from '@/frontend/app/startup/readFirstScreen';
import { runStartup } from '@/frontend/app/startup/runStartup';
import { startupDeps } from '@/frontend/app/startup/startupDeps';
import { settlement } from '@/frontend/app/startup/settlement';

// Runs once, while this module loads: every store and service exists before anything is drawn.
export const objects = runStartup(startupDeps);
// Asked for at once, while the rest of the app loads: calls wait for the core.
export const firstScreenRead = settlement(readFirstScreen({ ...objects, clientApi: firstReads.client }));
