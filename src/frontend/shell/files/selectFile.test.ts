/*
 * Tests selectFile with a scripted picker: each test sets the next answer, calls selectFile, then
 * looks at the result, the recorded options or the test file system. Cancelling gives null, while
 * an empty choice or a wrong extension rejects.
 */
import { selectFile } from '@/frontend/shell/files/selectFile';
import { answerNextPick, picks, resetPicks, testPickedFile } from '@/platform/documentPicker/testDocumentPicker';
import { testFileExists, writeTestFile } from '@/platform/fileSystem/testFileSystem';

const picked = (name: string) => [testPickedFile(name, new Uint8Array([1]))];

afterEach(resetPicks);

describe('selectFile', () => {
  it('hands the options to the picker', async () => {
    answerNextPick(picked('map.zip'));
    await selectFile({ allowedMimeTypes: 'application/zip', copyToCacheDirectory: true });
    expect(picks).toEqual([{ type: 'application/zip', copyToCacheDirectory: true }]);
  });

  it('resolves to null when the user cancels', async () => {
    answerNextPick(null);
    await expect(selectFile({ copyToCacheDirectory: false })).resolves.toBeNull();
  });

  // An empty list is not a cancellation, which the picker reports as null, so it must not pass
  // silently.
  it('fails when the picker reports a choice without a file', async () => {
    answerNextPick([]);
    await expect(selectFile({ copyToCacheDirectory: false })).rejects.toThrow('Expected document to be selected');
  });

  // Name and extension are both lower-cased before they are compared, and one match in the list is
  // enough.
  it.each(['CONFIG.ZIP', 'config.tundrelcat', 'Config.Zip'])('accepts %p for "tundrelcat" and "zip"', async (name) => {
    answerNextPick(picked(name));
    await expect(selectFile({ allowedExtensions: ['tundrelcat', 'zip'], copyToCacheDirectory: true })).resolves.toMatchObject({
      name,
    });
  });

  // The ending compared is ".zip" with its dot, so 'zip' and 'mapzip' fail; 'map.zip.txt' fails
  // because only the end of the name counts.
  it.each(['map.zip.txt', 'zip', 'mapzip'])('refuses %p for "zip"', async (name) => {
    answerNextPick(picked(name));
    await expect(selectFile({ allowedExtensions: ['zip'], copyToCacheDirectory: true })).rejects.toThrow('Invalid extension');
  });

  it('deletes the cache copy of a refused file, but never the file itself when no copy was asked for', async () => {
    const refused = testPickedFile('set.tundrelcat.txt', new Uint8Array([1]));
    // The file is written by hand so that its deletion can be seen.
    writeTestFile(refused.uri, new Uint8Array([1]));
    answerNextPick([refused]);
    await expect(selectFile({ allowedExtensions: ['tundrelcat'], copyToCacheDirectory: true })).rejects.toThrow('Invalid extension');
    expect(testFileExists(refused.uri)).toBe(false);

    // The first refusal deleted the file, so it is put back. Without a cache copy the URI may name
    // the user's own file, which a refusal must leave alone.
    writeTestFile(refused.uri, new Uint8Array([1]));
    answerNextPick([refused]);
    await expect(selectFile({ allowedExtensions: ['tundrelcat'], copyToCacheDirectory: false })).rejects.toThrow('Invalid extension');
    expect(testFileExists(refused.uri)).toBe(true);
  });
});
