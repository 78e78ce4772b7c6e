/*
 * Checks how askFirstReads spends the answers it asks for ahead: the first call of each early read
 * takes the waiting answer, and the next one goes to the core again. Each test wraps a fake core
 * of its own and looks at the calls that reach its mocks.
 */
import type { TundrelCoreApi } from '@tundrel/core-contract';

import { askFirstReads } from '@/frontend/app/startup/firstReadsClient';

function fakeCore() {
  const device = { deviceId: 'd1', name: 'Field phone', deviceType: 'mobile' as const };
  const core = {
    getDeviceInfo: jest.fn(async () => device),
    listProjects: jest.fn(async () => [{ projectId: 'p1', name: 'Rivers' }]),
    getProject: jest.fn(async () => ({})),
    createProject: jest.fn(async () => 'p2'),
    invite: { getMany: jest.fn(async () => []) },
  };
  // Both names are the same object: core keeps the mock types for counting, clientApi has the type
  // askFirstReads takes. The cast hides the methods the fake lacks, so a newly used one must be
  // added by hand.
  return { core, clientApi: core as unknown as TundrelCoreApi };
}

describe('askFirstReads', () => {
  it('asks at once, answers the first call of each read from it and asks again for later ones', async () => {
    const { core, clientApi } = fakeCore();
    const { client, answered } = askFirstReads(clientApi);
    // Nothing has been awaited yet, which shows that the calls leave synchronously.
    expect(core.getDeviceInfo).toHaveBeenCalledTimes(1);
    expect(core.listProjects).toHaveBeenCalledTimes(1);
    expect(core.invite.getMany).toHaveBeenCalledTimes(1);
    await answered;

    await expect(client.getDeviceInfo()).resolves.toMatchObject({ name: 'Field phone' });
    await expect(client.listProjects()).resolves.toEqual([{ projectId: 'p1', name: 'Rivers' }]);
    await client.invite.getMany();
    // Still one call each: the three reads above were served from the answers asked for ahead.
    expect([core.getDeviceInfo, core.listProjects, core.invite.getMany].map((read) => read.mock.calls.length)).toEqual([1, 1, 1]);

    // The early answer is spent by now, so the next call reaches the core and gets the new name.
    core.getDeviceInfo.mockResolvedValueOnce({ deviceId: 'd1', name: 'Renamed', deviceType: 'mobile' });
    await expect(client.getDeviceInfo()).resolves.toMatchObject({ name: 'Renamed' });
    expect(core.getDeviceInfo).toHaveBeenCalledTimes(2);
  });

  it('passes the project calls straight on', async () => {
    const { core, clientApi } = fakeCore();
    const { client } = askFirstReads(clientApi);
    await client.getProject('p1');
    await client.createProject({ name: 'Lakes' });
    expect(core.getProject).toHaveBeenCalledWith('p1');
    expect(core.createProject).toHaveBeenCalledWith({ name: 'Lakes' });
  });

  it('settles when a read fails, and hands the failure to its first caller', async () => {
    const { core, clientApi } = fakeCore();
    // Has to be queued before askFirstReads, whose early call is the one that uses it up.
    core.listProjects.mockRejectedValueOnce(new Error('The connection to the core service closed'));
    const { client, answered } = askFirstReads(clientApi);
    await expect(answered).resolves.toBeUndefined();
    await expect(client.listProjects()).rejects.toThrow('The connection to the core service closed');
    // The failure went with the first call; this one asks anew and gets the fake's usual single
    // project.
    await expect(client.listProjects()).resolves.toHaveLength(1);
  });
});
