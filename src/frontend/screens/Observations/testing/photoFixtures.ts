/* Pictures and image work for the draft's tests; app code never imports this file. */
import { captureException } from '@/core/errorReports';

import { exifJpeg, PLAIN_JPEG } from '@/platform/exif/testing/exifJpeg';
import { writeTestFile } from '@/platform/fileSystem/testFileSystem';
import type { ImageOperation } from '@/platform/imageManipulation/types';
import { manipulateImage, setTestImageSize } from '@/platform/imageManipulation/testImageManipulation';

const fakeManipulation = manipulateImage.getMockImplementation()!;

/** Undoes what the last test did to the image fake. */
export function resetImageManipulation() {
  manipulateImage.mockReset();
  manipulateImage.mockImplementation(fakeManipulation);
}

/** A camera picture at `path` of the given size, carrying EXIF tags when given. */
export function takePicture(
  path: string,
  { width = 4000, height = 3000, exif }: { width?: number; height?: number; exif?: Parameters<typeof exifJpeg>[0] } = {},
) {
  writeTestFile(`file://${path}`, exif ? exifJpeg(exif) : PLAIN_JPEG);
  setTestImageSize(`file://${path}`, { width, height });
  return { path };
}

/** Holds every manipulation that `matches` until released; `reached` settles when the first one starts. */
export function holdManipulation(matches: (uri: string, operations: readonly ImageOperation[]) => boolean) {
  let release!: () => void;
  let arrive!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  manipulateImage.mockImplementation(async (uri, operations, options) => {
    if (matches(uri, operations)) {
      arrive();
      await gate;
    }
    return fakeManipulation(uri, operations, options);
  });
  return { reached, release };
}

export const isResizeTo = (side: number) => (_uri: string, operations: readonly ImageOperation[]) =>
  operations.some((operation) => 'resize' in operation && Object.values(operation.resize)[0] === side);

/** The messages of what was sent to error reporting. */
export function reportedMessages(): string[] {
  return jest.mocked(captureException).mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));
}
