/*
 * Checks the URI conversion, the image size lookup and the documents folder against the in-memory
 * test file system.
 */
import { convertFileUriToPosixPath, DOCUMENT_DIRECTORY, getImageStorageSize } from '@/frontend/shell/filePaths';
import { writeTestFile } from '@/platform/fileSystem/testFileSystem';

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

describe('getImageStorageSize', () => {
  beforeAll(() => writeTestFile('file:///device/cache/photo.jpg', new Uint8Array(1234)));

  // The two nulls arise differently: for the missing file the file system gives the answer, while
  // the http address is turned away before the file system is asked.
  it.each([
    ['a stored image', 'file:///device/cache/photo.jpg', 1234],
    ['a file that is not there', 'file:///device/cache/gone.jpg', null],
    ['a remote image, of which the image view keeps no readable copy', 'http://127.0.0.1:8080/media/photo.jpg', null],
  ])('gives the bytes of %s', async (_case, uri, size) => {
    await expect(getImageStorageSize(uri)).resolves.toBe(size);
  });
});

describe('DOCUMENT_DIRECTORY', () => {
  it("is the device's documents folder as a file URI", () => {
    expect(DOCUMENT_DIRECTORY).toBe('file:///device/documents/');
  });
});
