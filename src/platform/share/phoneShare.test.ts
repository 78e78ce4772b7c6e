/*
 * Runs the phone's share function with Expo's file and sharing modules mocked and React Native's
 * `Share.share` spied on, so no sheet opens and no file is written. Each test passes one set of
 * options and checks which way it goes: text goes through `Share.share`, files through
 * `shareAsync`. Data URLs take a step in between, being written under the cache directory first,
 * and the paths of those copies are what gets shared. The mocks are shared by the tests, so their
 * calls are cleared before each one.
 */
import { deleteAsync, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { openShareSheet } from '@/platform/share/index';

// Drops any mock registered for this module, so that the real function runs here.
jest.unmock('@/platform/share');
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
// Jest lifts this call above the imports, so the factory holds plain literals. Its
// `cacheDirectory` is the root from which the expected `COPIES` path follows.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  cacheDirectory: 'file:///data/app/cache/',
  deleteAsync: jest.fn(async () => {}),
  makeDirectoryAsync: jest.fn(async () => {}),
  writeAsStringAsync: jest.fn(async () => {}),
}));

const JPEG = 'data:image/jpeg;base64,/9j/2Q==';
const PNG = 'data:image/png;base64,iVBORw==';
const COPIES = 'file:///data/app/cache/shared/';

let shareText: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the dismissed answer set by a later test would stay in
  // force; setting the shared answer each time undoes it.
  shareText = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

describe("the phone's share sheet", () => {
  it('writes each data URL to a file of its type in internal storage and shares every file after the text', async () => {
    await openShareSheet({
      subject: 'S',
      title: 'Sharing image',
      message: 'M',
      urls: [JPEG, PNG],
      failOnCancel: false,
      useInternalStorage: true,
    });

    expect(deleteAsync).toHaveBeenCalledWith(COPIES, { idempotent: true });
    expect(makeDirectoryAsync).toHaveBeenCalledWith(COPIES, { intermediates: true });
    // Comparing the whole call list also catches an extra write or a changed order. Copies count
    // from 1, take their extension from the media type, and receive only the part of the data URL
    // after the comma.
    expect(jest.mocked(writeAsStringAsync).mock.calls).toEqual([
      [`${COPIES}shared-1.jpeg`, '/9j/2Q==', { encoding: 'base64' }],
      [`${COPIES}shared-2.png`, 'iVBORw==', { encoding: 'base64' }],
    ]);
    expect(shareText).toHaveBeenCalledWith({ title: 'Sharing image', message: 'M' }, { subject: 'S', dialogTitle: 'Sharing image' });
    expect(jest.mocked(shareAsync).mock.calls).toEqual([
      [`${COPIES}shared-1.jpeg`, { dialogTitle: 'Sharing image', mimeType: 'image/jpeg' }],
      [`${COPIES}shared-2.png`, { dialogTitle: 'Sharing image', mimeType: 'image/png' }],
    ]);
    // Jest numbers the calls of all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(shareText.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(shareAsync).mock.invocationCallOrder[0]!);
  });

  it('shares a file URL as it is, without copying anything and without a text sheet', async () => {
    await openShareSheet({ url: 'file:///data/app/cache/audio_1.m4a', failOnCancel: false });
    expect(writeAsStringAsync).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
    expect(shareAsync).toHaveBeenCalledWith('file:///data/app/cache/audio_1.m4a', { dialogTitle: undefined });
  });

  it('shares text alone through the text sheet', async () => {
    await openShareSheet({ subject: 'S', message: 'Metadata', failOnCancel: false });
    expect(shareText).toHaveBeenCalledWith({ title: undefined, message: 'Metadata' }, { subject: 'S', dialogTitle: undefined });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['counts as success', false, undefined],
    ['fails', true, 'The share was dismissed'],
  ])('a dismissed text sheet %s with failOnCancel %s', async (_case, failOnCancel, failure) => {
    shareText.mockResolvedValue({ action: Share.dismissedAction });
    // The promise is kept rather than awaited, so that either outcome can be asserted on it below.
    const sharing = openShareSheet({ message: 'M', failOnCancel });
    if (failure) await expect(sharing).rejects.toThrow(failure);
    else await expect(sharing).resolves.toBeUndefined();
  });

  it('makes no copy of a data URL outside internal storage', async () => {
    // Without `useInternalStorage` a data URL has nowhere to be copied, so the whole share rejects
    // before anything is written or opened.
    await expect(openShareSheet({ urls: [JPEG], failOnCancel: false })).rejects.toThrow(
      'Data URLs are shared only as copies in internal storage',
    );
    expect(writeAsStringAsync).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
