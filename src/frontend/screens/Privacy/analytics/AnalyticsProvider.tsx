import { useEffect, useState, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/frontend/screens/Privacy/analytics/lazyAnalyticsClient';

/**
 * Captures touches for analytics once its library has loaded; screens are recorded by the
 * navigator's own rule. Until then, and with analytics off, only the children render.
 */
export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children: ReactNode }) {
  const [loaded, setLoaded] = useState(client.loaded);
  useEffect(() => {
    let mounted = true;
    void client.load().then((ready) => mounted && setLoaded(ready));
    return () => {
      mounted = false;
    };
  }, [client]);

  if (!loaded) return children;
  const { PostHogProvider, client: posthog } = loaded;
  return (
    <PostHogProvider client={posthog} autocapture={{ captureTouches: true, captureScreens: false }}>
      {children}
    </PostHogProvider>
  );
}
