/*
 * Drives the module through a fake link: the tests play the core's side by calling the captured
 * handlers, then look at the module's state, its events and the stored preferences. No socket or
 * timer is involved, so each effect can be asserted right after the call that causes it.
 */
import { CONNECTING_STATE, createConnectedCoreModule, type CoreLinkHandlers } from './connectedCoreModule';
import type { NativeReportingPreferences } from './types';

function setUp(stored?: NativeReportingPreferences) {
  // Assigned inside `connect`, which the factory calls before it returns; that is why the definite
  // assignment holds.
  let handlers!: CoreLinkHandlers;
  const sent: string[] = [];
  let saved = stored;
  const module = createConnectedCoreModule({
    connect: (h) => {
      handlers = h;
      return { send: (text) => sent.push(text) };
    },
    preferences: { read: () => saved, write: (p) => (saved = p) },
  });
  // `saved` is returned as a function because a plain value would stay at what was stored before
  // the setters ran.
  return { module, handlers, sent, saved: () => saved };
}

describe('connected core module', () => {
  it('follows control texts for the state and passes other texts on as messages', () => {
    const { module, handlers } = setUp();
    const states = jest.fn();
    const messages = jest.fn();
    module.addListener('stateChange', states);
    module.addListener('message', messages);
    expect(module.getState()).toBe(CONNECTING_STATE);
    // A control text is recognised by its exact opening characters, `{"control":`, so a space
    // after the brace would turn it into an ordinary message.
    handlers.receive('{"control":"state","state":"STARTED"}');
    handlers.receive('{"protocol":"tundrel-rpc/1"}');
    expect(module.getState()).toBe('STARTED');
    expect(states).toHaveBeenCalledWith({ control: 'state', state: 'STARTED' });
    expect(messages).toHaveBeenCalledWith({ data: '{"protocol":"tundrel-rpc/1"}' });
  });

  it('reports a text the core could not read as a message error', () => {
    const { module, handlers } = setUp();
    const errors = jest.fn();
    const messages = jest.fn();
    module.addListener('messageerror', errors);
    module.addListener('message', messages);
    handlers.receive('{"control":"messageerror","data":"The message is not JSON"}');
    expect(errors).toHaveBeenCalledWith({ data: 'The message is not JSON' });
    expect(messages).not.toHaveBeenCalled();
  });

  it('reports a lost connection as an error state', () => {
    const { module, handlers } = setUp();
    // The reason given to `closed` becomes the error message of an ERROR state, which is what
    // `getLastError` returns.
    handlers.closed('gone');
    expect(module.getState()).toBe('ERROR');
    expect(module.getLastError()).toBe('gone');
  });

  it('keeps the launch record fixed while the current record follows the setters', async () => {
    const { module, saved } = setUp({ diagnosticsEnabled: true });
    // The setter writes a merged copy, `{ diagnosticsEnabled: true }` plus `debug`, so the object
    // read at launch is left unchanged.
    await module.setDebugEnabled(true);
    expect(module.sentryPreferencesAtLaunch).toEqual({ diagnosticsEnabled: true });
    expect(module.getCurrentSentryPreferences?.()).toEqual({ diagnosticsEnabled: true, debug: true });
    expect(saved()).toEqual({ diagnosticsEnabled: true, debug: true });
  });
});
