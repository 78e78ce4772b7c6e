/*
 * Checks the addresses built for icons and blobs, and the origin read back out of an address, by
 * calling the functions directly without a server. The icon and blob cases share one server origin
 * and compare whole addresses, so a change in segment order, escaping or suffix shows up. Refusals
 * are checked by message. The origin cases stand apart and take full addresses as input.
 */
import { getBlobUrl, getIconUrl, originOf, type IconUrlOptions } from './mediaUrls';

const serverOrigin = 'http://127.0.0.1:5000';

describe('icon URLs', () => {
  it.each<[string, IconUrlOptions, string]>([
    ['svg', { mimeType: 'image/svg+xml', size: 'medium' }, '/icons/P/I/medium.svg'],
    ['svg ignores the density', { mimeType: 'image/svg+xml', size: 'medium', pixelDensity: 3 }, '/icons/P/I/medium.svg'],
    ['png at density 3', { mimeType: 'image/png', size: 'medium', pixelDensity: 3 }, '/icons/P/I/medium@3x.png'],
    ['png at density 1.5', { mimeType: 'image/png', size: 'medium', pixelDensity: 1.5 }, '/icons/P/I/medium@1.5x.png'],
    ['png at density 1', { mimeType: 'image/png', size: 'medium', pixelDensity: 1 }, '/icons/P/I/medium.png'],
    ['png without density', { mimeType: 'image/png', size: 'medium' }, '/icons/P/I/medium.png'],
    ['svg at an invalid density', { mimeType: 'image/svg+xml', size: 'medium', pixelDensity: 0.5 }, '/icons/P/I/medium.svg'],
  ])('%s', (_name, mimeBasedOpts, path) => {
    expect(getIconUrl({ serverOrigin, iconId: 'I', projectId: 'P', mimeBasedOpts })).toBe(serverOrigin + path);
  });

  // 0.5 is refused although it is positive, because the check asks for a finite number of at least
  // 1. The empty-size row also has density 0, and its message shows that the empty-string check
  // runs first.
  it.each<[string, string, IconUrlOptions, string]>([
    ['density 0.5', 'I', { mimeType: 'image/png', size: 'medium', pixelDensity: 0.5 }, 'pixelDensity must be a positive number'],
    ['density 0', 'I', { mimeType: 'image/png', size: 'medium', pixelDensity: 0 }, 'pixelDensity must be a positive number'],
    ['density NaN', 'I', { mimeType: 'image/png', size: 'medium', pixelDensity: NaN }, 'pixelDensity must be a positive number'],
    [
      'an empty size before a bad density',
      'I',
      { mimeType: 'image/png', size: '', pixelDensity: 0 },
      'iconId, size, and extension cannot be empty strings',
    ],
    ['an empty icon id', '', { mimeType: 'image/svg+xml', size: 'medium' }, 'iconId, size, and extension cannot be empty strings'],
  ])('fails on %s', (_name, iconId, mimeBasedOpts, message) => {
    expect(() => getIconUrl({ serverOrigin, iconId, projectId: 'P', mimeBasedOpts })).toThrow(message);
  });

  // The slash and the question mark become %2F and %3F, so the id stays one segment and starts no
  // query. The leading dots may stay, because the segment as a whole is not "..".
  it('escapes an icon id that another device wrote', () => {
    expect(
      getIconUrl({ serverOrigin, iconId: '../x?y', projectId: 'P', mimeBasedOpts: { mimeType: 'image/svg+xml', size: 'medium' } }),
    ).toBe(`${serverOrigin}/icons/P/..%2Fx%3Fy/medium.svg`);
  });
});

describe('blob URLs', () => {
  it('joins the blob id under the project', () => {
    const blobId = { driveId: 'd', type: 'photo', variant: 'thumbnail', name: 'n' } as const;
    expect(getBlobUrl({ serverOrigin, projectId: 'P', blobId })).toBe(`${serverOrigin}/blobs/P/d/photo/thumbnail/n`);
  });

  it('escapes each segment, so a name cannot leave its folder', () => {
    // The # needs escaping as much as the slashes do: left bare, it would turn the rest of the
    // name into a fragment.
    const blobId = { driveId: 'a/b', type: 'audio', variant: 'original', name: '../../secret#1' } as const;
    expect(getBlobUrl({ serverOrigin, projectId: 'P', blobId })).toBe(`${serverOrigin}/blobs/P/a%2Fb/audio/original/..%2F..%2Fsecret%231`);
  });
});

describe('addresses with a part that URL resolution would collapse', () => {
  const blobId = { driveId: 'd', type: 'photo', variant: 'original', name: 'n' } as const;
  const svg: IconUrlOptions = { mimeType: 'image/svg+xml', size: 'medium' };
  // The rows hold functions rather than finished addresses, so the throw happens inside the
  // expectation and not while the table is being built.
  it.each([
    ['a blob name', () => getBlobUrl({ serverOrigin, projectId: 'P', blobId: { ...blobId, name: '..' } }), '..'],
    ['a drive id', () => getBlobUrl({ serverOrigin, projectId: 'P', blobId: { ...blobId, driveId: '.' } }), '.'],
    ['a project id', () => getBlobUrl({ serverOrigin, projectId: '..', blobId }), '..'],
    ['an icon id', () => getIconUrl({ serverOrigin, iconId: '..', projectId: 'P', mimeBasedOpts: svg }), '..'],
    ['an icon’s project id', () => getIconUrl({ serverOrigin, iconId: 'I', projectId: '.', mimeBasedOpts: svg }), '.'],
  ])('refuses %s that is "." or ".."', (_case, build, segment) => {
    expect(build).toThrow(`Refused path segment "${segment}"`);
  });

  // The refusal compares the whole value with "." and "..", so three dots pass and come out
  // unescaped.
  it('keeps names that only hold dots', () => {
    expect(getBlobUrl({ serverOrigin, projectId: 'P', blobId: { ...blobId, name: '...' } })).toBe(
      `${serverOrigin}/blobs/P/d/photo/original/...`,
    );
  });
});

describe('origin of an address', () => {
  // The port is dropped where it is the scheme's default, 80 for http and 443 for https, while
  // 8443 and 9000 stay. The brackets keep the colons of an IPv6 host from being read as the start
  // of a port.
  it.each([
    ['http://127.0.0.1:5000/blobs/p/x', 'http://127.0.0.1:5000'],
    ['http://localhost:80/blobs', 'http://localhost'],
    ['https://Media.example:443', 'https://media.example'],
    ['https://user:pw@media.example:8443/a?b=c', 'https://media.example:8443'],
    ['http://[::1]:9000/x', 'http://[::1]:9000'],
  ])('%s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('refuses an answer that is not a URL', () => {
    expect(() => originOf('/blobs/p')).toThrow('not a URL');
  });
});
