import { normalizeRemoteArchiveUrl } from '@/frontend/screens/Exchange/remoteArchive/normalizeRemoteArchiveUrl';

describe('normalizeRemoteArchiveUrl', () => {
  it.each([
    ['two labels without a scheme', 'archive.example', 'https://archive.example/'],
    ['white space around it', '  https://archive.example/data  ', 'https://archive.example/data/'],
    ['a path that already ends in "/"', 'https://archive.example/a/', 'https://archive.example/a/'],
    ['a lone "?"', 'https://archive.example?', 'https://archive.example/'],
    ['a lone "#"', 'https://archive.example/#', 'https://archive.example/'],
    ['an IPv4 address with a port, without a scheme', '192.168.1.20:8443', 'https://192.168.1.20:8443/'],
    ['a bare IPv6 address', '2001:db8::1', 'https://[2001:db8::1]/'],
    ['a bracketed IPv6 address with a port', 'https://[2001:db8::1]:8443', 'https://[2001:db8::1]:8443/'],
    ['"host:port" with the scheme', 'https://archive.example:8443', 'https://archive.example:8443/'],
    ['1999 characters', `https://archive.example/${'a'.repeat(1999 - 24)}`, `https://archive.example/${'a'.repeat(1999 - 24)}/`],
  ])('keeps %s as %p', (_case, typed, expected) => {
    expect(normalizeRemoteArchiveUrl(typed)).toBe(expected);
  });

  it.each([
    ['2000 characters', `https://archive.example/${'a'.repeat(2000 - 24)}`, 'server URL is too long'],
    ['2000 characters counting the white space', ` ${'a'.repeat(1995)}.io `, 'server URL is too long'],
    ['http', 'http://archive.example/', 'server URL must use HTTPS'],
    ['"host:port" without a scheme, read as a scheme', 'archive.example:8443', 'server URL must use HTTPS'],
    ['a user name', 'https://ana@archive.example/', 'server URL must not have authentication'],
    ['a user name and password', 'https://ana:secret@archive.example/', 'server URL must not have authentication'],
    ['a query', 'https://archive.example/?a=1', 'server URL must not have a query string'],
    ['a fragment', 'https://archive.example/#top', 'server URL must not have a hash'],
    ['a single label', 'https://archive/', 'server URL domains must have at least 2 parts'],
    ['two dots in a row', 'https://archive..example/', 'server URL must not have empty parts'],
    ['a dot at the end', 'https://archive.example./', 'server URL must not have empty parts'],
  ])('refuses %s', (_case, typed, message) => {
    expect(() => normalizeRemoteArchiveUrl(typed)).toThrow(message);
  });

  it('throws the parser\'s error for what cannot be read even with "https://" in front', () => {
    expect(() => normalizeRemoteArchiveUrl('[::1')).toThrow(TypeError);
  });
});
