import type { FileSystem } from './types';
import { readDeviceFile } from './web/deviceFiles';

export const fileSystem = {
  readFileBytes: async (uri) => new Uint8Array(await (await readDeviceFile(uri)).arrayBuffer()),
} satisfies FileSystem;
