/*
 * Checks the browser's disk figures against a mocked `fetch`: both getters on a complete answer,
 * then the rejection for an HTTP error and for a missing field.
 */
import { storageInfo } from '@/platform/storageInfo/index.web';

function answer(status: number, body: unknown) {
  // Builds a new `Response` per call because a body can be read only once, and the first test
  // fetches twice.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

afterEach(() => jest.restoreAllMocks());

it("reads the disk of the device's data folder from core-service", async () => {
  answer(200, { freeDiskStorage: 300, totalDiskCapacity: 1000 });
  await expect(storageInfo.getFreeDiskStorage()).resolves.toBe(300);
  await expect(storageInfo.getTotalDiskCapacity()).resolves.toBe(1000);
  expect(fetch).toHaveBeenCalledWith('/files/info');
});

it.each([
  ['an HTTP error', 500, { message: 'boom' }, 'Could not read the disk space (HTTP 500)'],
  ['an incomplete answer', 200, { freeDiskStorage: 300 }, 'The disk space answer is incomplete'],
])('fails with a clear error on %s', async (_case, status, body, message) => {
  answer(status, body);
  await expect(storageInfo.getFreeDiskStorage()).rejects.toThrow(message);
});
