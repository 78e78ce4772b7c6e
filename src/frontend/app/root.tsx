import { useSyncExternalStore, type ComponentType } from 'react';

import { clientApi } from '@/core';
import { reportingSdkState, subscribeToReportingSdk } from '@/core/reportingSdk';
import { App } from '@/frontend/app/App';
import { FontGate } from '@/frontend/app/startup/FontGate';
import { fontsLoaded } from '@/frontend/app/startup/fontsLoading';
import { firstScreenRead, objects } from '@/frontend/app/startup/startedApp';

let tree: ReturnType<typeof App> | undefined;
let reportingRoot: ComponentType | undefined;

// Built once, none of its inputs changes after the start-up; first drawn once error reporting has
// started, whose navigation instrumentation the tree takes, and once the fonts are in.
function AppTree() {
  tree ??= (
    <FontGate loaded={fontsLoaded}>
      <App {...objects} clientApi={clientApi} firstScreenRead={firstScreenRead} />
    </FontGate>
  );
  return tree;
}

/**
 * The app's root component. When error reporting starts, it waits for the SDK and then records
 * touches as breadcrumbs labelled by their accessibility label; otherwise the SDK is never fetched.
 */
export function RootComponent() {
  const sdk = useSyncExternalStore(subscribeToReportingSdk, reportingSdkState);
  if (sdk === 'loading') return null;
  if (sdk === 'off') return <AppTree />;
  reportingRoot ??= sdk.wrap(AppTree, { touchEventBoundaryProps: { labelName: 'accessibilityLabel' } });
  const ReportingRoot = reportingRoot;
  return <ReportingRoot />;
}
