import { wrap } from '@sentry/react-native';

import { clientApi } from '@/core';
import { App } from '@/frontend/app/App';
import { FontGate } from '@/frontend/app/startup/FontGate';
import { runStartup } from '@/frontend/app/startup/runStartup';
import { startupDeps } from '@/frontend/app/startup/startupDeps';

// Runs once, while this module loads: every store and service exists before anything is drawn.
const objects = runStartup(startupDeps);

// Built once: none of its inputs changes after the start-up.
const tree = <App {...objects} clientApi={clientApi} />;

function Root() {
  return <FontGate>{tree}</FontGate>;
}

/** The app's root component; touches become error-reporting breadcrumbs labelled by their accessibility label. */
export const RootComponent = wrap(Root, { touchEventBoundaryProps: { labelName: 'accessibilityLabel' } });
