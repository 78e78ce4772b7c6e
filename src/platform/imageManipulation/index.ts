/*
 * Renders the queued operations and saves the result as a JPEG. Without operations the render only
 * serves to measure the image, and the caller's own `uri` comes back.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { manipulationContext } from './manipulationContext';
import type { ManipulateImage } from './types';

export const manipulateImage: ManipulateImage = async (uri, operations, options) => {
  const context = manipulationContext(uri, operations);
  const image = await context.renderAsync();
  try {
    if (operations.length === 0) return { uri, width: image.width, height: image.height };
    const { uri: saved, width, height } = await image.saveAsync({ format: SaveFormat.JPEG, compress: options?.compress });
    return { uri: saved, width, height };
  } finally {
    // Runs after the early return and after a failed save as well.
    image.release();
    context.release();
  }
};
