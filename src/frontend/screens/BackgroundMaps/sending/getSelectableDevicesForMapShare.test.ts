import type { LocalPeer } from '@tundrel/core-react';

import { getSelectableDevicesForMapShare } from '@/frontend/screens/BackgroundMaps/sending/getSelectableDevicesForMapShare';

const peer = (deviceId: string, fields: Partial<LocalPeer> = {}): LocalPeer => ({
  deviceId,
  name: `Phone ${deviceId}`,
  status: 'connected',
  deviceType: 'mobile',
  supportedFeatures: { mapShare: true },
  ...fields,
});

const members = ['b', 'a', 'tablet', 'desktop', 'server', 'old', 'off', 'away'].map((deviceId) => ({ deviceId }));

describe('getSelectableDevicesForMapShare', () => {
  it('offers member phones that take maps, disconnected ones too, in the order of the peers', () => {
    const peers = [
      peer('b'),
      peer('tablet', { deviceType: 'tablet' }),
      peer('desktop', { deviceType: 'desktop' }),
      peer('server', { deviceType: 'selfHostedServer' }),
      peer('stranger'),
      peer('off', { supportedFeatures: { mapShare: false } }),
      peer('away', { status: 'disconnected' }),
      peer('a'),
    ];
    expect(getSelectableDevicesForMapShare({ peers, projectMembers: members }).map((p) => p.deviceId)).toEqual(['b', 'away', 'a']);
  });

  it('offers nobody without members', () => {
    expect(getSelectableDevicesForMapShare({ peers: [peer('a')], projectMembers: [] })).toEqual([]);
  });
});
