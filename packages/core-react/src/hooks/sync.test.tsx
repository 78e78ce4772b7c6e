/*
 * Tests the exchange hooks from the first state read through start and stop, and the two ways a
 * failure surfaces. State and progress come from a store shared per handle, not from the query
 * cache, so changes arrive without any invalidation. A failed read reaches the error display,
 * while a failed control stays with its mutation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { SyncState } from '@tundrel/core-contract';

import { callsOf, renderReadyHook, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useDataSyncProgress, useSetAutostopDataSyncTimeout, useStartSync, useStopSync, useSyncState } from './sync';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(() => core.close());

const idle: SyncState = { data: { isSyncEnabled: false }, remoteDeviceSyncState: {} };

describe('sync hooks', () => {
  it('follows the exchange state that starting and stopping change', async () => {
    const { result } = await renderReadyHook(
      () => ({
        state: useSyncState({ projectId }),
        progress: useDataSyncProgress({ projectId }),
        start: useStartSync({ projectId }),
        stop: useStopSync({ projectId }),
        autostop: useSetAutostopDataSyncTimeout({ projectId }),
      }),
      core,
    );
    // The state is null until the first read answers, so the idle state has to be awaited.
    await waitFor(() => expect(result.current.state).toEqual(idle));
    // Progress stays null, not 0, because no peer is syncing.
    expect(result.current.progress).toBeNull();
    await act(() => result.current.start.mutateAsync());
    await waitFor(() => expect(result.current.state?.data.isSyncEnabled).toBe(true));
    // Null asks for no automatic stop and must reach the core as an explicit argument, as the
    // recorded calls confirm below.
    await act(() => result.current.autostop.mutateAsync({ after: null }));
    await act(() => result.current.stop.mutateAsync());
    await waitFor(() => expect(result.current.state).toEqual(idle));
    // Starting without a value must send an empty argument list, which leaves the defaults to the
    // core.
    expect(callsOf(core, '$sync.start').map((call) => call.args)).toEqual([[]]);
    expect(callsOf(core, '$sync.setAutostopDataSyncTimeout').map((call) => call.args)).toEqual([[null]]);
    // Two hooks on one handle share one subscription and one initial request.
    expect(callsOf(core, '$sync.getState')).toHaveLength(1);
  });

  it('throws a failed first read to the error display', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    core.testCore.controls.failMethod('$sync.getState', { message: 'exchange unavailable' });
    renderHook(() => useSyncState({ projectId }), { wrapper: core.wrapper });
    await waitFor(() => expect(core.caught.error).toMatchObject({ message: 'exchange unavailable' }));
  });

  it('reports a failed control without retrying it', async () => {
    core.testCore.controls.failMethod('$sync.stop', { message: 'busy' });
    const { result } = await renderReadyHook(() => useStopSync({ projectId }), core);
    await act(() => expect(result.current.mutateAsync()).rejects.toThrow('busy'));
    await waitFor(() => expect(result.current.status).toBe('error'));
    // The single recorded call is the proof: a retry would have sent the stop a second time.
    expect(callsOf(core, '$sync.stop')).toHaveLength(1);
  });
});
