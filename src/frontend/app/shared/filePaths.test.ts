import { convertFileUriToPosixPath } from '@/frontend/app/shared/filePaths';

describe('convertFileUriToPosixPath', () => {
  it.each([
    ['file:///data/cache/config.tundrelcat', '/data/cache/config.tundrelcat'],
    ['file:///a%20b/file://x', '/a%20b/file://x'],
    ['content://com.android.providers/doc/1', 'content://com.android.providers/doc/1'],
    ['/already/a/path', '/already/a/path'],
  ])('turns %p into %p', (uri, expected) => {
    expect(convertFileUriToPosixPath(uri)).toBe(expected);
  });
});
