import { createReadStream, statSync } from 'node:fs';

import { CUSTOM_MAP_ID } from '@tundrel/core-contract';

import { checkMapFile, type CustomMapStore } from '../maps/customMap';
import { errors } from './mapShareFailure';
import type { SharedMaps } from './sharedMaps';

/** Map sharing over the device's one custom map: it is what is offered, and what a received map replaces. */
export function customMapSharing(customMap: CustomMapStore): SharedMaps {
  return {
    find(mapId) {
      const info = mapId === CUSTOM_MAP_ID ? customMap.info() : undefined;
      if (!info) return undefined;
      // The file's own size, which the transfer announces, whatever the record says.
      return { name: info.name, size: statSync(customMap.file).size, open: () => createReadStream(customMap.file) };
    },
    async installCustomMap(path, name) {
      // A peer's file is checked like an upload before it replaces this device's map.
      try {
        await checkMapFile(path);
      } catch (failure) {
        throw new errors.INVALID_MAP_FILE(failure instanceof Error ? `Invalid map file: ${failure.message}` : undefined);
      }
      await customMap.install(path, name);
    },
    incomingPath: () => customMap.temporaryFile('share'),
  };
}
