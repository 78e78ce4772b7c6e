/*
 * Checks what a peer network lets through once close() has run. closedNetwork links one fake
 * device, leaves a request to it unanswered, closes the network and hands back the arrays that the
 * fake and the listeners fill. Each test then carries on from there and reads those arrays.
 */
import { createPeerNetwork, type LinkFrame, type PeerConnection, type PeerEvent } from './peerNetwork';

const fakeConnection = (deviceId: string) => {
  const sent: LinkFrame[] = [];
  const closedWith: string[] = [];
  const connection: PeerConnection = {
    deviceId,
    openedBy: deviceId,
    info: { deviceType: 'mobile', origin: 'http://127.0.0.1:1' },
    send: (frame) => sent.push(frame),
    close: (reason) => closedWith.push(reason),
  };
  return { connection, sent, closedWith };
};

function closedNetwork() {
  const network = createPeerNetwork({ ownId: 'own', ownInfo: () => ({ deviceType: 'mobile' }), log: () => undefined });
  const events: PeerEvent[] = [];
  const handled: unknown[] = [];
  network.subscribe((event) => events.push(event));
  network.on('sync-status', (_peer, body) => handled.push(body));
  const linked = fakeConnection('other');
  const sink = network.attach(linked.connection);
  // Both outcomes become a plain string here, so the rejection that close() causes is already
  // handled in the tests that never await it.
  const asked = network.request('other', 'sync-docs', { projectId: 'p', versionIds: [] }).then(
    () => 'answered',
    (error: Error) => error.message,
  );
  // attach announced "connected" straight away; clearing it leaves only what comes after close().
  events.length = 0;
  network.close();
  return { network, events, handled, linked, sink, asked };
}

describe('a peer network that is closing', () => {
  it('fails the requests under way at once and ends its links', async () => {
    const { asked, linked } = closedNetwork();
    expect(await asked).toBe('The device is closing');
    expect(linked.closedWith).toEqual(['The device is closing']);
  });

  it('passes on nothing that still arrives on a link whose socket has not closed yet', () => {
    const { network, events, handled, sink } = closedNetwork();
    const status = { projectId: 'p', isSyncEnabled: true, isArchiveDevice: false, blobToken: 't' };
    sink.receive({ type: 'message', kind: 'sync-status', body: status });
    // close() emptied the connections first, so this finds no entry to drop and announces no
    // "disconnected".
    sink.closed();
    expect(handled).toEqual([]);
    expect(events).toEqual([]);
    expect(network.peers()).toEqual([]);
  });

  it('closes a link whose handshake finished after it started closing, and tells no one of it', () => {
    const { network, events } = closedNetwork();
    const late = fakeConnection('late');
    network.attach(late.connection);
    expect(late.closedWith).toEqual(['The device is closing']);
    // attach returns before it sends its device-info when the network is closed.
    expect(late.sent).toEqual([]);
    expect(events).toEqual([]);
    expect(network.peer('late')).toBeUndefined();
  });
});
