/*
 * Checks how storage failures are worded for people and clients. The first group passes hand-made
 * errors straight to startFailure, and the last test makes a method of a connected core fail and
 * examines what its client receives.
 */
import { tmpdir } from 'node:os';

import { startConnectedCore } from '../testing/clients';
import { startFailure } from './storageFailure';

/**
 * A real folder, because the I/O case measures its free space: with under 1 MiB left there,
 * SQLITE_IOERR would be worded as a full disk.
 */
const folder = tmpdir();
const failure = (code: string, extra: object = {}) => Object.assign(new Error(`raw ${code}`), { code, ...extra });

describe('a failure to start', () => {
  it.each([
    ['a write that found no room', failure('ENOSPC'), `The disk that holds ${folder} is full. Free some space on it and start again.`],
    ['a full database', failure('SQLITE_FULL'), `The disk that holds ${folder} is full. Free some space on it and start again.`],
    ['an I/O failure on a disk with room left', failure('SQLITE_IOERR'), 'raw SQLITE_IOERR'],
    [
      'a file where a folder belongs',
      failure('EEXIST', { path: '/data/blobs' }),
      '/data/blobs is a file where the device keeps a folder. Move it away, or restore the data folder from a backup.',
    ],
  ])('from %s says so', (_case, error, message) => {
    expect(startFailure(error, folder).message).toBe(message);
  });
});

it("answers a call that found the database full with the contract's no-space failure", async () => {
  const device = await startConnectedCore();
  try {
    // This message lacks the words expected below, so a match shows that the text was replaced
    // along with the code.
    device.controls.failMethod('listProjects', { message: 'database or disk is full', code: 'SQLITE_FULL' });
    await expect(device.client.listProjects()).rejects.toMatchObject({ code: 'NO_SPACE', message: expect.stringMatching(/no space left/) });
  } finally {
    await device.close();
  }
});
