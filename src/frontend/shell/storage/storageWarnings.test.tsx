/*
 * Runs the storage query against a disk whose size the test sets, and renders the drawer's alert
 * and the map banner. The query case builds its own small tree, while the component cases go
 * through renderWithAppProviders, which brings the messages they look up. The disk space set by
 * one test is put back after each, so no case depends on another's.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createTestQueryClient } from '@tundrel/core-react/testing';
import { Suspense, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { LowStorageBanner } from '@/frontend/shell/storage/LowStorageBanner';
import { MenuLowStorageAlert } from '@/frontend/shell/storage/MenuLowStorageAlert';
import { useStorageReadingQuery } from '@/frontend/shell/storage/useStorageReadingQuery';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import { setTestDiskSpace } from '@/platform/storageInfo/testStorageInfo';

afterEach(() => setTestDiskSpace());

it('reads the free and total bytes of the disk', async () => {
  setTestDiskSpace({ freeBytes: 300, totalBytes: 1000 });
  const queryClient = createTestQueryClient();
  // The hook suspends until both disk values are read, so it needs a boundary above it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useStorageReadingQuery(), { wrapper });
  // While the hook is suspended result.current is still null, so reading data from it throws;
  // waitFor retries until the reading is there.
  await waitFor(() => expect(result.current.data).toEqual({ freeBytes: 300, totalBytes: 1000 }));
});

describe('MenuLowStorageAlert', () => {
  it('shows the whole megabytes left and reads its bar as a progress bar of the space used', () => {
    // 1.5 megabytes floor to 1 and 100.4 rounds to 100, so the bar reports 100 and fills its whole
    // width.
    renderWithAppProviders(<MenuLowStorageAlert freeBytes={1048576 * 1.5} percentUsed={100.4} />);
    expect(screen.getByTestId('MENU.low-storage-alert')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByText('Only 1mb left on your device')).toBeOnTheScreen();
    const bar = screen.getByLabelText('Only 1mb left on your device');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
    expect(screen.getByTestId('MENU.low-storage-bar-fill')).toHaveStyle({ width: '100%' });
  });

  it('opens the system settings from "Free up space", ignoring a failure', () => {
    // The mocked call rejects, so the press takes the failure path.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    renderWithAppProviders(<MenuLowStorageAlert freeBytes={0} percentUsed={0} />);
    fireEvent.press(screen.getByText('Free up space'));
    return waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });
});

it('the map banner carries its test id and is dismissed by its close button', () => {
  const onDismiss = jest.fn();
  renderWithAppProviders(<LowStorageBanner testID="MAP:low-storage-banner" onDismiss={onDismiss} />);
  // With exact off, a substring is enough, so other text inside the banner does not matter.
  expect(screen.getByTestId('MAP:low-storage-banner')).toHaveTextContent('Your device has low storage.', { exact: false });
  fireEvent.press(screen.getByLabelText('Dismiss low storage alert'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
