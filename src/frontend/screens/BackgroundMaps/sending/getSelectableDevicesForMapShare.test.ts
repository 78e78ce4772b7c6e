/*
 * Checks the filter with one list of peers in which each rejected peer breaks a single rule: the
 * device type, the map feature or the membership.
 */
import { testPeer } from '@/frontend/screens/BackgroundMaps/testing/testPeer';
import { getSelectableDevicesForMapShare } from '@/frontend/screens/BackgroundMaps/sending/getSelectableDevicesForMapShare';

/**
 * "old" has no matching peer and so never appears in the result, while the peer "stranger" is left
 * out of this list on purpose.
 */
const members = ['b', 'a', 'tablet', 'desktop', 'server', 'old', 'off', 'away'].map((deviceId) => ({ deviceId }));

describe('getSelectableDevicesForMapShare', () => {
  it('offers member phones that take maps, disconnected ones too, in the order of the peers', () => {
    const peers = [
      testPeer('b'),
      testPeer('tablet', { deviceType: 'tablet' }),
      testPeer('desktop', { deviceType: 'desktop' }),
      testPeer('server', { deviceType: 'selfHostedServer' }),
      testPeer('stranger'),
      testPeer('off', { supportedFeatures: { mapShare: false } }),
      testPeer('away', { status: 'disconnected' }),
      testPeer('a'),
    ];
    // "b" comes before "a" because the peers do, so a sort by id would fail here.
    expect(getSelectableDevicesForMapShare({ peers, projectMembers: members }).map((p) => p.deviceId)).toEqual(['b', 'away', 'a']);
  });

  it('offers nobody without members', () => {
    expect(getSelectableDevicesForMapShare({ peers: [testPeer('a')], projectMembers: [] })).toEqual([]);
  });
});
