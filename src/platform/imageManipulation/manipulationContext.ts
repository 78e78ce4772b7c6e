import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageOperation } from './types';

// Fetched with the rest of the library by the browser's layer.
export { SaveFormat } from 'expo-image-manipulator';

// Read through the browser's module suffixes, the library's declarations name the module's class rather than its instance.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

/** The image at `source` with the operations queued on it, in order. */
export function manipulationContext(source: string, operations: readonly ImageOperation[]): ImageManipulatorContext {
  const context = manipulator.manipulate(source);
  for (const operation of operations) {
    if ('rotate' in operation) context.rotate(operation.rotate);
    else context.resize(operation.resize);
  }
  return context;
}
