/*
 * Drives selectFile against a mocked document picker. Each test queues one picker result, calls
 * selectFile and checks what it passes on, resolves to or rejects with. The result must be queued
 * before the call, because the bare mock returns undefined.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { selectFile } from '@/frontend/app/shared/selectFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pickerAnswers = (result: unknown) => jest.mocked(getDocumentAsync).mockResolvedValueOnce(result as never);
const picked = (name: string) => ({ canceled: false, assets: [{ name, uri: `file:///cache/${name}` }] });

describe('selectFile', () => {
  it('hands the options to the picker for a single file', async () => {
    pickerAnswers(picked('map.zip'));
    await selectFile({ allowedMimeTypes: 'application/zip', copyToCacheDirectory: true });
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: 'application/zip', copyToCacheDirectory: true, multiple: false });
  });

  it('resolves to null when the user cancels', async () => {
    pickerAnswers({ canceled: true, assets: null });
    await expect(selectFile({ copyToCacheDirectory: false })).resolves.toBeNull();
  });

  // An empty list has no first asset, so this ends in an error and not in the null that stands for
  // a cancel.
  it('fails when the picker reports a choice without a file', async () => {
    pickerAnswers({ canceled: false, assets: [] });
    await expect(selectFile({ copyToCacheDirectory: false })).rejects.toThrow('Expected document to be selected');
  });

  // Name and extension are both lower-cased before they are compared, so "CONFIG.ZIP" ends with
  // ".zip".
  it.each(['CONFIG.ZIP', 'config.tundrelcat', 'Config.Zip'])('accepts %p for "tundrelcat" and "zip"', async (name) => {
    pickerAnswers(picked(name));
    await expect(selectFile({ allowedExtensions: ['tundrelcat', 'zip'], copyToCacheDirectory: true })).resolves.toMatchObject({
      name,
    });
  });

  // The dot belongs to the suffix: "zip" and "mapzip" lack ".zip", and "map.zip.txt" does not end
  // with it.
  it.each(['map.zip.txt', 'zip', 'mapzip'])('refuses %p for "zip"', async (name) => {
    pickerAnswers(picked(name));
    await expect(selectFile({ allowedExtensions: ['zip'], copyToCacheDirectory: true })).rejects.toThrow('Invalid extension');
  });
});
