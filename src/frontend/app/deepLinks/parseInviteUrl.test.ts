/*
 * Runs `parseInviteUrl` over both link forms and over texts that must give no id.
 */
import { parseInviteUrl } from '@/frontend/app/deepLinks/parseInviteUrl';

describe('parseInviteUrl', () => {
  it.each([
    ['the app scheme, host invite, path the id', 'tundrel://invite/abc', 'abc'],
    ['https on the deep-link host, path invite/ and the id', 'https://tundrel.app/invite/abc', 'abc'],
    ['the app scheme with a query', 'tundrel://invite/abc?from=sms', 'abc'],
    ['https with a query', 'https://tundrel.app/invite/abc?from=sms', 'abc'],
    ['further slashes belong to the id', 'https://tundrel.app/invite/abc/def', 'abc/def'],
    ['the scheme and host are not checked for the invite path', 'http://127.0.0.1:8080/invite/abc', 'abc'],
    ['the app scheme, host invite, no path', 'tundrel://invite', undefined],
    ['the app scheme, host invite, a bare slash', 'tundrel://invite/', undefined],
    ['a path of invite/ alone on another host', 'https://tundrel.app/invite/', undefined],
    ['any other path on another host', 'https://tundrel.app/about', undefined],
    ['the host alone', 'https://tundrel.app', undefined],
    ['a text that is no link', 'invite/abc', undefined],
    ['an empty text', '', undefined],
  ])('%s: %s gives %p', (_case, link, inviteId) => {
    expect(parseInviteUrl(link)).toBe(inviteId);
  });
});
