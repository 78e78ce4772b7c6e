/*
 * Runs the device file route over real HTTP against a test core, from plain reads and writes to
 * refused paths and file system errors. Each test gets a core of its own, and what one request
 * stores is checked through later requests. The tables at the end pin down what a page may see of
 * a failure: a status, a code and a device path, never a path of the machine.
 */
import { startTestCore, type TestCore } from '../testing';
import { rawRequest } from '../testing/rawHttp';

let device: TestCore;

// The listings below are compared whole, so a file left by an earlier test would break them.
beforeEach(async () => {
  device = await startTestCore();
});

afterEach(async () => {
  await device.close();
});

/**
 * Clients that parse URLs, such as `fetch`, would resolve ".." before sending, and the path cases
 * below would no longer test the server.
 */
const request = (method: string, path: string, options?: Parameters<typeof rawRequest>[3]) =>
  rawRequest(device.baseUrl, method, path, options);

describe('device files over HTTP', () => {
  it('writes, reads with Range, lists and deletes a file', async () => {
    const put = await request('PUT', '/files/cache/pictures/a%20b.jpg', { body: 'hello world' });
    expect(put.status).toBe(201);
    // The URI keeps the escape "%20" while the listing further down shows the decoded name; 11 is
    // the byte length of "hello world".
    expect(put.json()).toEqual({ uri: 'file:///device/cache/pictures/a%20b.jpg', size: 11 });

    // An open range from byte 6 of 11 covers bytes 6 to 10.
    const part = await request('GET', '/files/cache/pictures/a%20b.jpg', { headers: { range: 'bytes=6-' } });
    expect(part.status).toBe(206);
    expect(part.body.toString()).toBe('world');

    const listing = await request('GET', '/files/cache/pictures/');
    expect(listing.json()).toEqual([{ name: 'a b.jpg', isDirectory: false, size: 11, modificationTime: expect.any(Number) }]);
    // The folder was never asked for: the upload made it on the way.
    expect((await request('GET', '/files/cache/')).json()).toEqual([expect.objectContaining({ name: 'pictures', isDirectory: true })]);

    expect((await request('DELETE', '/files/cache/pictures/a%20b.jpg')).status).toBe(204);
    expect((await request('GET', '/files/cache/pictures/a%20b.jpg')).status).toBe(404);
  });

  it('answers several ranges as parts of one answer, and a range of an empty file as unsatisfiable', async () => {
    await request('PUT', '/files/cache/digits.txt', { body: '0123456789' });
    // Of 10 bytes, "0-1" gives "01" and the open "7-" is closed to 7-9, giving "789".
    const parts = await request('GET', '/files/cache/digits.txt', { headers: { range: 'bytes=0-1,7-' } });
    expect(parts.status).toBe(206);
    // The server picks the boundary, so the expected body is built from the one it sent.
    const boundary = /^multipart\/byteranges; boundary=(\w+)$/.exec(String(parts.headers['content-type']))![1];
    expect(parts.body.toString()).toBe(
      `\r\n--${boundary}\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-range: bytes 0-1/10\r\n\r\n01` +
        `\r\n--${boundary}\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-range: bytes 7-9/10\r\n\r\n789` +
        `\r\n--${boundary}--\r\n`,
    );
    // The length has to count the delimiters and part headers too, not just the 5 bytes of
    // content.
    expect(Number(parts.headers['content-length'])).toBe(parts.body.length);

    await request('PUT', '/files/cache/empty.txt', { body: '' });
    // Empty content has no last 5 bytes, so the answer is 416 with the real size, 0.
    const empty = await request('GET', '/files/cache/empty.txt', { headers: { range: 'bytes=-5' } });
    expect(empty.status).toBe(416);
    expect(empty.headers['content-range']).toBe('bytes */0');
    // An unknown unit is ignored and the whole file comes back.
    expect((await request('GET', '/files/cache/digits.txt', { headers: { range: 'lines=0-1' } })).body.toString()).toBe('0123456789');
  });

  it('copies and moves between the folders', async () => {
    await request('PUT', '/files/cache/a.txt', { body: 'A' });
    // The copy names its target by URI and the move below by plain path, so both spellings are
    // covered; "documents/sub" does not exist before the move.
    const copy = await request('POST', '/files/cache/a.txt', { body: JSON.stringify({ copyTo: 'file:///device/documents/b.txt' }) });
    expect(copy.json()).toEqual({ uri: 'file:///device/documents/b.txt' });
    await request('POST', '/files/documents/b.txt', { body: JSON.stringify({ moveTo: '/device/documents/sub/c.txt' }) });
    expect((await request('GET', '/files/documents/sub/c.txt')).body.toString()).toBe('A');
    expect((await request('GET', '/files/documents/b.txt')).status).toBe(404);
    expect((await request('GET', '/files/cache/a.txt')).body.toString()).toBe('A');
  });

  it('makes folders and reports disk space', async () => {
    expect((await request('PUT', '/files/documents/exports/')).status).toBe(201);
    // An empty list, not a 404, shows that the folder was really made.
    expect((await request('GET', '/files/documents/exports/')).json()).toEqual([]);
    const info = (await request('GET', '/files/info')).json() as { freeDiskStorage: number; totalDiskCapacity: number };
    expect(info.totalDiskCapacity).toBeGreaterThan(0);
    expect(info.freeDiskStorage).toBeGreaterThan(0);
    expect(info.freeDiskStorage).toBeLessThanOrEqual(info.totalDiskCapacity);
  });

  // Covers parent steps written plainly and escaped, separators hidden inside one name (%2F, %5C),
  // control characters (%00, %0A, %09), unknown or empty folder names, deleting a device folder
  // itself, and an escape cut short.
  it.each([
    ['GET', '/files/cache/../../core.db'],
    ['GET', '/files/cache/%2e%2e/%2e%2e/core.db'],
    ['GET', '/files/cache/..%2F..%2Fcore.db'],
    ['GET', '/files/cache/a%5C..%5Cb'],
    ['PUT', '/files/cache/x%00.txt'],
    ['PUT', '/files/cache/two%0Alines.txt'],
    ['PUT', '/files/cache/a%09tab'],
    ['GET', '/files/other/x'],
    ['GET', '/files//etc/passwd'],
    ['PUT', '/files/documents/%2Fetc%2Fpasswd'],
    ['DELETE', '/files/cache/'],
    ['GET', '/files/cache/%E0%A4%A'],
  ])('refuses %s %s with a clear 400', async (method, path) => {
    const response = await request(method, path, { body: method === 'PUT' ? 'x' : undefined });
    expect(response.status).toBe(400);
    expect((response.json() as { message: string }).message.length).toBeGreaterThan(5);
  });

  // These targets travel in the JSON body and are read by `resolve`, a different way in than the
  // URL paths above.
  it.each(['/etc/passwd', 'file:///device/cache/../../core.db', 'file:///other/x'])('refuses to copy to %s', async (target) => {
    await request('PUT', '/files/cache/a.txt', { body: 'A' });
    const response = await request('POST', '/files/cache/a.txt', { body: JSON.stringify({ copyTo: target }) });
    expect(response.status).toBe(400);
  });

  it('keeps one file for one name, whichever way its accents are written', async () => {
    await request('PUT', '/files/cache/caf%C3%A9.txt', { body: 'composed' });
    // "%CC%81" is a combining accent after a plain "e". Normalizing makes both spellings one name,
    // so the second upload replaces the first and the listing holds one entry.
    await request('PUT', '/files/cache/cafe%CC%81.txt', { body: 'decomposed' });
    expect((await request('GET', '/files/cache/caf%C3%A9.txt')).body.toString()).toBe('decomposed');
    expect((await request('GET', '/files/cache/')).json()).toEqual([expect.objectContaining({ name: 'café.txt' })]);
  });

  // Each row holds a label, the request, then the status, code and device path expected. For
  // copies and moves that path is the target's, because the obstacle is there.
  it.each([
    ['writing below a file', 'PUT', '/files/cache/a.txt/b.txt', 'x', 409, 'NOT_A_DIRECTORY', '/device/cache/a.txt/b.txt'],
    [
      'copying below a file',
      'POST',
      '/files/cache/full/inside.txt',
      JSON.stringify({ copyTo: '/device/cache/a.txt/c.txt' }),
      409,
      'NOT_A_DIRECTORY',
      '/device/cache/a.txt/c.txt',
    ],
    [
      'moving onto a folder that holds files',
      'POST',
      '/files/cache/a.txt',
      JSON.stringify({ moveTo: '/device/cache/full' }),
      409,
      'IS_A_DIRECTORY',
      '/device/cache/full',
    ],
  ])('answers %s with a clear error that names only device paths', async (_label, method, path, body, status, code, named) => {
    // "a.txt" is the obstacle in the first two rows and the source in the third; "inside.txt"
    // keeps "full" from being an empty folder.
    await request('PUT', '/files/cache/a.txt', { body: 'A' });
    await request('PUT', '/files/cache/full/inside.txt', { body: 'B' });
    const response = await request(method, path, { body });
    expect({ status: response.status, ...(response.json() as object) }).toMatchObject({
      status,
      code,
      message: expect.stringContaining(named),
    });
    expect(response.body.toString()).not.toContain(device.core.dataDir);
    // A refused operation must leave the existing file as it was, including the source of the
    // failed move.
    expect((await request('GET', '/files/cache/a.txt')).body.toString()).toBe('A');
  });

  it('lets test code place a file the page then reads', async () => {
    const uri = device.controls.writeDeviceFile('documents/seed.txt', 'seeded');
    expect(uri).toBe('file:///device/documents/seed.txt');
    expect((await request('GET', '/files/documents/seed.txt')).body.toString()).toBe('seeded');
  });
});
