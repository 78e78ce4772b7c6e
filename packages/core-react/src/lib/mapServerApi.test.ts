/*
 * Checks how server paths become absolute URLs and how files are uploaded, with a fetch that
 * records each URL it receives. The base URL comes from a function, so a test can let the server
 * move between two requests. Uploads take one of two routes, a file object that sends itself or an
 * ordinary PUT, and the recorded URLs show which one was used.
 */
import type { FetchFunction } from './http';
import { createMapServerApi, type UploadableFile } from './mapServerApi';

function recordingApi(baseUrls: string[]) {
  const urls: string[] = [];
  const fetch: FetchFunction = async (url) => {
    urls.push(url);
    return { status: 200, text: async () => '{}' } as Response;
  };
  let asked = 0;
  // Each request takes the next base URL and the last one repeats: with two entries the indexes
  // run 0, 1, 1 and so on.
  const api = createMapServerApi({ getBaseUrl: async () => baseUrls[Math.min(asked++, baseUrls.length - 1)], fetch });
  return { api, urls };
}

it('resolves paths under the base URL’s path, but the style URL at the server’s root', async () => {
  const { api, urls } = recordingApi(['http://127.0.0.1:9000/a/']);
  await api.get('maps/custom');
  expect(urls).toEqual(['http://127.0.0.1:9000/a/maps/custom']);
  // The leading slash of the style path discards "/a/", whereas "maps/custom" is appended to it.
  // That appending depends on the base ending in a slash; with "/a" the last segment would be
  // replaced.
  await expect(api.getMapStyleJsonUrl('default')).resolves.toBe('http://127.0.0.1:9000/maps/default/style.json');
  await expect(api.getMapStyleJsonUrl('..')).rejects.toThrow('Refused path segment ".."');
});

it('asks for the base URL on every request, so a server on a new address is found', async () => {
  const { api, urls } = recordingApi(['http://127.0.0.1:9000/', 'http://127.0.0.1:9001/']);
  await api.post('mapShares');
  await api.post('mapShares');
  expect(urls).toEqual(['http://127.0.0.1:9000/mapShares', 'http://127.0.0.1:9001/mapShares']);
});

it('names the relative path in a failure’s default message', async () => {
  const api = createMapServerApi({
    getBaseUrl: async () => 'http://127.0.0.1:9000/',
    fetch: async () => ({ status: 404, text: async () => '' }) as Response,
  });
  // The error is built from the path given to the verb; the base URL is joined on only inside the
  // fetch function, so it does not show in the message.
  await expect(api.delete('maps/custom')).rejects.toMatchObject({ message: 'Request failed with 404: DELETE maps/custom' });
});

describe('uploadFile', () => {
  const uploader = (status: number, body: string) => {
    const calls: unknown[][] = [];
    const file: UploadableFile = {
      upload: async (...args) => {
        calls.push(args);
        return { status, headers: { 'content-type': 'application/json' }, body };
      },
    };
    return { file, calls };
  };
  const headers = { 'Content-Type': 'application/octet-stream' };

  it('lets a platform file send itself by PUT in the foreground to the absolute URL', async () => {
    const { api, urls } = recordingApi(['http://127.0.0.1:9000/a/']);
    // A `Response` with status 204 must have a null body, and even an empty string makes its
    // constructor throw. This case therefore also covers the upload's switch to null.
    const { file, calls } = uploader(204, '');
    const response = await api.uploadFile('maps/custom', file, { headers });
    expect(response.status).toBe(204);
    expect(calls).toEqual([
      ['http://127.0.0.1:9000/a/maps/custom', { httpMethod: 'PUT', headers, sessionType: 'foreground', uploadType: 0 }],
    ]);
    // Nothing went through the fetch function, so the file did the sending.
    expect(urls).toEqual([]);
  });

  it('fails with the server’s message and code, naming the absolute URL when the body has none', async () => {
    const { api } = recordingApi(['http://127.0.0.1:9000/']);
    await expect(
      api.uploadFile('maps/custom', uploader(409, '{"code":"UPLOAD_IN_PROGRESS","message":"Busy"}').file, { headers }),
    ).rejects.toMatchObject({
      name: 'HTTPError',
      status: 409,
      code: 'UPLOAD_IN_PROGRESS',
      message: 'Busy',
    });
    // "crash" does not parse, so no fields reach the error. The URL is absolute here because an
    // upload resolves it before sending.
    await expect(api.uploadFile('maps/custom', uploader(500, 'crash').file, { headers })).rejects.toMatchObject({
      code: 'UNKNOWN_ERROR',
      message: 'Request failed with 500: PUT http://127.0.0.1:9000/maps/custom',
    });
  });

  it('sends any other body with put', async () => {
    const { api, urls } = recordingApi(['http://127.0.0.1:9000/']);
    // A byte array has no `upload` function, which is what decides the route.
    await api.uploadFile('maps/custom', new Uint8Array([1, 2]), { headers });
    expect(urls).toEqual(['http://127.0.0.1:9000/maps/custom']);
  });
});
