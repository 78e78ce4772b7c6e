/** A rotation in degrees, or a resize to one side with the other in proportion. */
export type ImageOperation = { rotate: number } | { resize: { width: number } | { height: number } };

export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

/**
 * Opens the image at `uri` and, given operations, applies them and writes the result as a new JPEG
 * file at `compress` (0 to 1); without operations it answers the image itself with its size.
 */
export type ManipulateImage = (uri: string, operations: readonly ImageOperation[], options?: { compress: number }) => Promise<ImageFile>;
