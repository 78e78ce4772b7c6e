/*
 * Mounts the provider over a test core, emits one map share and checks that it is still listed
 * after a second drawing. Each test gets its own core, closed afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useManyReceivedMapShares } from '@tundrel/core-react';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';
import { Text } from 'react-native';

import { AppCoreProvider } from '@/frontend/app/AppCoreProvider';

let core: HooksTestCore;
beforeEach(async () => {
  core = await startHooksTestCore();
});
afterEach(() => core.close());

function ReceivedShares() {
  return (
    <Text testID="shares">
      {useManyReceivedMapShares()
        .map((share) => share.shareId)
        .join(',')}
    </Text>
  );
}

it('keeps the map-share stores, and what they hold, when the app draws again', async () => {
  // Created once, outside `tree`, because the provider's address function is remembered for this
  // very object; a new one at each drawing would empty the stores.
  const mapServerApi = { getBaseUrl: async () => new URL(core.testCore.baseUrl) };
  // Each call builds new elements and a new `value` object, so the rerender really runs the
  // provider again while the members of `value` stay the same.
  const tree = () => (
    <QueryClientProvider client={core.queryClient}>
      <AppCoreProvider value={{ clientApi: core.client, mapServerApi, queryClient: core.queryClient }}>
        <ReceivedShares />
      </AppCoreProvider>
    </QueryClientProvider>
  );
  const view = render(tree());
  await act(async () =>
    core.testCore.core.emit({
      name: 'map-share',
      payload: { shareId: 'kept', senderDeviceId: 's', mapShareUrls: [], estimatedSizeBytes: 1, mapId: 'custom' },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('shares')).toHaveTextContent('kept'));
  view.rerender(tree());
  // Checked without waiting, as the share was emitted only once and must simply still be there.
  expect(screen.getByTestId('shares')).toHaveTextContent('kept');
});
