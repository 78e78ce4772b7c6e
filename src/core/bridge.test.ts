/*
 * Runs the real bridge exports against the test core, covering start-up, requests from both
 * clients and the relay of an error state.
 */
import { getTestCore } from '@/platform/tundrelCore/testCoreModule';

import { clientApi, state, tundrelServicesClient } from './bridge';

describe('core bridge', () => {
  it('reaches the core and its services over one port once the core has started', async () => {
    const started = await new Promise<string>((resolve) => {
      // The state is checked before subscribing because a core that has already started may send
      // no further change, and the promise would then never resolve.
      if (state.getState() === 'STARTED') return resolve('STARTED');
      const subscription = state.addListener('stateChange', (next) => {
        if (next === 'STARTED') {
          subscription.remove();
          resolve(next);
        }
      });
    });
    expect(started).toBe('STARTED');
    const [info, baseUrl] = await Promise.all([clientApi.getDeviceInfo(), tundrelServicesClient.mapServer.getBaseUrl()]);
    expect(info.deviceId).toEqual(expect.any(String));
    expect(baseUrl).toBe((await getTestCore()).baseUrl);
  });

  it('relays an error state with its phase and message', async () => {
    const listener = jest.fn();
    const subscription = state.addListener('stateChange', listener);
    (await getTestCore()).controls.setBackendState('ERROR', { phase: 'storage', message: 'disk full' });
    // The change arrives asynchronously, so the listener stays attached for 20 ms before it is
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.remove();
    // Looks at the last call because other state changes may have come first.
    expect(listener).toHaveBeenLastCalledWith('ERROR', { errorPhase: 'storage', errorMessage: 'disk full' });
  });
});
