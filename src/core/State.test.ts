/*
 * Checks the relay against a fake native core: events are fired by hand, and the tests look at
 * what listeners receive and what stays attached.
 */
import { State } from './State';
import { createFakeNativeCore } from './testing/fakeNativeCore';

describe('State', () => {
  // Each row holds a name, the native event and the error info expected with it. An empty message
  // counts as missing, and error fields on a state other than ERROR are ignored.
  it.each([
    [
      'ERROR with phase and message',
      { state: 'ERROR', errorPhase: 'init', errorMessage: 'disk full' },
      { errorPhase: 'init', errorMessage: 'disk full' },
    ],
    ['ERROR with an empty message', { state: 'ERROR', errorPhase: 'init', errorMessage: '' }, null],
    ['ERROR without a phase', { state: 'ERROR', errorMessage: 'disk full' }, null],
    ['STARTED with error fields', { state: 'STARTED', errorPhase: 'init', errorMessage: 'x' }, null],
  ])('relays %s', (_name, event, info) => {
    const { native, fire } = createFakeNativeCore();
    const state = new State(native);
    const listener = jest.fn();
    state.addListener('stateChange', listener);
    fire('stateChange', event);
    expect(listener).toHaveBeenCalledWith(event.state, info);
  });

  it('turns a message error into a plain error and reads the state on every call', () => {
    // The fake's getter closes over this variable, so changing it between two reads would expose a
    // cached state.
    let current = 'STARTING';
    const { native, fire, listenerCount } = createFakeNativeCore({ getState: () => current });
    const state = new State(native);
    const listener = jest.fn();
    const subscription = state.addListener('messageerror', listener);
    fire('messageerror', { data: 'bad frame' });
    expect(listener.mock.calls[0][0]).toEqual(new Error('bad frame'));
    expect(state.getState()).toBe('STARTING');
    current = 'STARTED';
    expect(state.getState()).toBe('STARTED');
    subscription.remove();
    // Removing the last listener must also detach the native one.
    expect(listenerCount('messageerror')).toBe(0);
  });
});
