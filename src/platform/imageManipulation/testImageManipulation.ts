/* Image manipulation under jest: sizes are worked out, no pixels drawn. Tests give the sizes of the images they start from. */
import type { ImageFile, ImageOperation, ManipulateImage } from './types';

/**
 * Known sizes by URI; an image without an entry here cannot be opened.
 */
const sizes = new Map<string, { width: number; height: number }>();
let made = 0;

export function setTestImageSize(uri: string, size: { width: number; height: number }) {
  sizes.set(uri, size);
}

/**
 * Quarter turns swap the sides, half turns keep them. A resize keeps the ratio and rounds the
 * other side: 4000 x 3000 to width 1000 gives 1000 / 1.333 = 750.
 */
function apply(size: { width: number; height: number }, operation: ImageOperation) {
  if ('rotate' in operation) return operation.rotate % 180 === 0 ? size : { width: size.height, height: size.width };
  const ratio = size.width / size.height;
  return 'width' in operation.resize
    ? { width: operation.resize.width, height: Math.round(operation.resize.width / ratio) }
    : { width: Math.round(operation.resize.height * ratio), height: operation.resize.height };
}

export const manipulateImage: jest.MockedFunction<ManipulateImage> = jest.fn(async (uri, operations): Promise<ImageFile> => {
  const size = sizes.get(uri);
  if (!size) throw new Error(`Could not open the image ${uri}`);
  if (operations.length === 0) return { uri, ...size };
  const result = operations.reduce(apply, size);
  const madeUri = `file:///test/cache/images/${++made}.jpg`;
  // Recorded like a starting image, so a result can be manipulated again. The counter gives each
  // result its own URI.
  sizes.set(madeUri, result);
  return { uri: madeUri, ...result };
});
