/*
 * Drives the browser's archive probe against a stubbed global fetch, so the request to the page's
 * device and the treatment of its reply are checked without a network.
 */
import { fetchArchiveInfo } from '@/platform/archiveInfo/index.web';

afterEach(() => jest.restoreAllMocks());

function deviceAnswers(status: number, body: unknown) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

it("asks the page's own device to probe the archive, and gives the archive's answer", async () => {
  // Two statuses: the outer 200 is the device's own, while the inner 404 is the archive's and
  // comes through as data, not as a failure.
  const fetch = deviceAnswers(200, { status: 404, body: 'missing' });
  await expect(fetchArchiveInfo('https://127.0.0.1:8443/info')).resolves.toEqual({ status: 404, body: 'missing' });
  expect(fetch).toHaveBeenCalledWith('/archiveInfo', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: 'https://127.0.0.1:8443/info' }),
  });
});

it('fails when the device could not reach the archive', async () => {
  deviceAnswers(502, { code: 'ARCHIVE_NOT_REACHABLE', message: 'no' });
  const failure = fetchArchiveInfo('https://127.0.0.1:9/info');
  await expect(failure).rejects.toBeInstanceOf(TypeError);
  await expect(failure).rejects.toThrow('The archive at https://127.0.0.1:9/info cannot be reached (HTTP 502)');
});
