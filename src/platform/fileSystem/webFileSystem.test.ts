/*
 * Runs the browser's file layer against a replaced `fetch`, so no request leaves the test. A case
 * that makes a request queues one response, calls the layer, then checks the outcome and, for most
 * of them, the exact path and options sent. Device URIs are expected as paths under /files/, and a
 * failure is expected to name the device URI, the HTTP status and the response's `message`.
 */
import { fileSystem } from '@/platform/fileSystem/index.web';
import { deviceFileUrl, writeDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

// Puts the real `fetch` back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe("the browser's device files", () => {
  it('reaches a device file over HTTP on the page origin, its escapes kept', () => {
    // The `%20` must pass through untouched: decoded it would be a bare space in the path, and
    // encoded again it would become `%2520`, another name.
    expect(deviceFileUrl('file:///device/cache/images/a%20b.jpg')).toBe('/files/cache/images/a%20b.jpg');
    expect(() => deviceFileUrl('file:///etc/passwd')).toThrow('Not a file of this device: file:///etc/passwd');
  });

  it('reads the bytes of a file, and fails with the reason core-service gives', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(new Uint8Array([1, 2, 3])));
    await expect(fileSystem.readFileBytes('file:///device/cache/a.jpg')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch).toHaveBeenCalledWith('/files/cache/a.jpg');

    // The spy from above is still in place, so this only queues the next answer on it.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ message: 'No such file' }), { status: 404 }));
    await expect(fileSystem.readFileBytes('file:///device/cache/b.jpg')).rejects.toThrow(
      'Could not read file:///device/cache/b.jpg (HTTP 404): No such file',
    );
  });

  // The folder row carries a length of 40 and still gives null: `x-file-kind` decides, not the
  // presence of a length. A 404 is an answer here, not a failure.
  it.each([
    ['a file', 200, { 'x-file-kind': 'file', 'content-length': '2048' }, 2048],
    ['no file', 404, {}, null],
    ['a folder', 200, { 'x-file-kind': 'directory', 'content-length': '40' }, null],
  ])('reads the size of %s from the headers alone', async (_case, status, headers, size) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status, headers }));
    await expect(fileSystem.fileSize('file:///device/cache/images/a.jpg')).resolves.toBe(size);
    expect(fetch).toHaveBeenCalledWith('/files/cache/images/a.jpg', { method: 'HEAD' });
  });

  it('keeps the documents folder in the device folders that core-service serves', () => {
    // The closing slash is kept, so a file name can be appended directly.
    expect(deviceFileUrl(fileSystem.documentDirectory)).toBe('/files/documents/');
  });

  it('writes a file with a PUT', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{}', { status: 201 }));
    const body = new Blob(['x']);
    await writeDeviceFile('file:///device/cache/images/n.jpg', body);
    expect(fetch).toHaveBeenCalledWith('/files/cache/images/n.jpg', { method: 'PUT', body });
  });

  // Both rows leave no file behind, so deleting twice gives the same result as deleting once.
  it.each([
    ['a file', 204],
    ['a file already gone', 404],
  ])('deletes %s without failing', async (_case, status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status }));
    await expect(fileSystem.deleteFile('file:///device/cache/c.zip')).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledWith('/files/cache/c.zip', { method: 'DELETE' });
  });

  it('fails a deletion that core-service refuses', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ message: 'Busy' }), { status: 500 }));
    await expect(fileSystem.deleteFile('file:///device/cache/c.zip')).rejects.toThrow(
      'Could not delete file:///device/cache/c.zip (HTTP 500): Busy',
    );
  });
});

it('lets the page show a device file over HTTP, and any other address as it is', () => {
  expect(fileSystem.displayUri('file:///device/cache/images/a.jpg')).toBe('/files/cache/images/a.jpg');
  // Unlike `deviceFileUrl`, which throws on an address that is not a device file, `displayUri`
  // hands it back.
  expect(fileSystem.displayUri('http://127.0.0.1:1/blobs/x')).toBe('http://127.0.0.1:1/blobs/x');
});
