/*
 * Writes the device, camera and size lines of a photo from its record and its loaded image. The
 * device and camera functions collect the parts that exist and join them, giving undefined when
 * there are none so that the caller can leave the line out. Dimensions are chosen first, and the
 * size line is then built from the chosen pair.
 */
import type { IntlShape } from 'react-intl';

import { photoInfoMessages as m } from '@/frontend/screens/Observations/photos/messages';
import type { PhotoInfo } from '@/frontend/screens/Observations/photos/photoInfo';
import { bytesToMegabytes } from '@/frontend/shell/storage/storageReading';

type Format = IntlShape['formatMessage'];

// U+1D487 MATHEMATICAL BOLD ITALIC SMALL F, as cameras write an f-number.
const F_NUMBER_SIGN = '\u{1D487}';
/**
 * The smallest amount that two decimals can show; a file of a few hundred bytes would otherwise
 * read 0.00 MB.
 */
const SMALLEST_SHOWN_MEGABYTES = 0.01;

/**
 * Written as a type guard so that filter yields an array of strings without undefined.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

const joinedOrNone = (parts: string[], separator: string) => (parts.length > 0 ? parts.join(separator) : undefined);

export function getDeviceDetailsText({ make, model }: Pick<PhotoInfo, 'make' | 'model'>): string | undefined {
  return joinedOrNone([make, model].filter(present), ' ');
}

export function getCameraDetailsText({ fNumber, layout }: Pick<PhotoInfo, 'fNumber' | 'layout'>, format: Format): string | undefined {
  const parts: string[] = [];
  // Anything other than horizontal reads as portrait, so a further layout value would need its own
  // case here.
  if (layout) parts.push(format(layout === 'horizontal' ? m.landscape : m.portrait));
  // String writes 2 as 2 and 2.8 with a full stop, whatever the language.
  if (typeof fNumber === 'number') parts.push(`${F_NUMBER_SIGN} ${String(fNumber)}`);
  return joinedOrNone(parts, ' \u2014 ');
}

export interface PhotoDimensions {
  height: number;
  width: number;
}

/** The EXIF pair when whole, else the loaded image's; never one side from each. */
export function getPhotoDimensions({
  photoInfoHeight,
  photoInfoWidth,
  imageLoadInfoHeight,
  imageLoadInfoWidth,
}: {
  photoInfoHeight?: number;
  photoInfoWidth?: number;
  imageLoadInfoHeight?: number;
  imageLoadInfoWidth?: number;
}): PhotoDimensions | undefined {
  if (typeof photoInfoHeight === 'number' && typeof photoInfoWidth === 'number') return { height: photoInfoHeight, width: photoInfoWidth };
  if (typeof imageLoadInfoHeight === 'number' && typeof imageLoadInfoWidth === 'number') {
    return { height: imageLoadInfoHeight, width: imageLoadInfoWidth };
  }
  return undefined;
}

export function getPhotoDetailsText({ width, height, storageSize }: PhotoDimensions & { storageSize?: number }, format: Format): string {
  const dimensions = `${width} x ${height}`;
  // Tests the type, because 0 is falsy but still a size to be written.
  if (typeof storageSize !== 'number') return dimensions;
  // Two decimals with a full stop in every language, and never a size of nothing.
  const megabytes = Math.max(bytesToMegabytes(storageSize), SMALLEST_SHOWN_MEGABYTES).toFixed(2);
  return `${dimensions} \u2022 ${format(m.imageStorageSize, { value: megabytes })}`;
}
