/*
 * Draws the app from the objects the start-up produced, as a nest of providers and error
 * boundaries around the navigator. An error goes to the nearest boundary above it: failures in the
 * outer providers get the untranslated page, those further in get the translated one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import { Suspense } from 'react';

import { AppProviders } from '@/frontend/app/AppProviders';
import { ReportingErrorBoundary } from '@/frontend/app/ReportingErrorBoundary';
import { FatalError } from '@/frontend/shell/fatal/FatalError';
import { FatalErrorUntranslated } from '@/frontend/shell/fatal/FatalErrorUntranslated';
import { FirstScreenReads } from '@/frontend/app/startup/FirstScreenReads';
import { ServerLoading } from '@/frontend/app/startup/ServerLoading';
import { AppNavigator } from '@/frontend/app/navigation/AppNavigator';
import type { StartupObjects } from '@/frontend/app/startup/runStartup';
import type { Settlement } from '@/frontend/app/startup/settlement';
import { IntlProvider } from '@/frontend/i18n/IntlProvider';
import { RecordingResumeCheck } from '@/frontend/screens/Tracks/RecordingResumeCheck';
import { LocaleContext } from '@/frontend/i18n/LocaleContext';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/**
 * Fields that `App` does not name are gathered in `objects` and handed to `AppProviders`, so a
 * field added to `StartupObjects` travels there without a change here.
 */
export type AppProps = StartupObjects & {
  clientApi: TundrelCoreApi;
  /** What the first screen reads, asked for while the start-up ran. */
  firstScreenRead: Settlement;
};

/**
 * The root component. The outer boundary also covers the message provider, so its page is in fixed
 * English; the inner one covers the gate and everything below it.
 */
export function App({ queryClient, localeStore, clientApi, navigationIntegration, firstScreenRead, ...objects }: AppProps) {
  // The nesting order matters. The inner boundary draws its fallback in its own place, so it must
  // stay below the locale and message providers for the translated page to have them. The loader
  // covers suspension in `AppProviders`, the recording check and the navigator; `ServerLoading`
  // and `FirstScreenReads` sit outside that `Suspense`, so it does not catch them if they suspend.
  return (
    <ReportingErrorBoundary fallback={<FatalErrorUntranslated />}>
      <QueryClientProvider client={queryClient}>
        <LocaleContext.Provider value={localeStore}>
          <IntlProvider>
            <ReportingErrorBoundary fallback={<FatalError />}>
              <ServerLoading>
                <FirstScreenReads until={firstScreenRead}>
                  <Suspense fallback={<FullScreenCenteredLoader />}>
                    <AppProviders {...objects} queryClient={queryClient} clientApi={clientApi}>
                      <RecordingResumeCheck />
                      <AppNavigator navigationIntegration={navigationIntegration} />
                    </AppProviders>
                  </Suspense>
                </FirstScreenReads>
              </ServerLoading>
            </ReportingErrorBoundary>
          </IntlProvider>
        </LocaleContext.Provider>
      </QueryClientProvider>
    </ReportingErrorBoundary>
  );
}
