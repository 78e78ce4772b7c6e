/* Renders this folder's screens inside the providers they read; app code never imports this file. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { formats } from '@/frontend/i18n/formats';

export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/** `wrap` adds the providers a screen needs inside the message provider and the query cache. */
export function renderWithProviders(
  element: ReactElement,
  {
    wrap = (children) => children,
    queryClient = createTestQueryClient(),
  }: {
    wrap?: (children: ReactNode) => ReactNode;
    queryClient?: QueryClient;
  } = {},
) {
  return render(
    <IntlProvider locale="en" formats={formats}>
      <QueryClientProvider client={queryClient}>{wrap(element)}</QueryClientProvider>
    </IntlProvider>,
  );
}
