import type * as MapLibrary from 'maplibre-gl';

import { injectMapStyles } from './mapStyles';

let loaded: typeof MapLibrary | undefined;
let loading: Promise<typeof MapLibrary> | undefined;

/** Loads the map library on first use, so that it stays out of the first bundle. */
export function loadMapLibrary(): Promise<typeof MapLibrary> {
  loading ??= import('maplibre-gl').then((library) => {
    injectMapStyles();
    loaded = library;
    return library;
  });
  return loading;
}

/** The library inside a map's contents, which exist only once the map has been made. */
export function loadedMapLibrary(): typeof MapLibrary {
  if (!loaded) throw new Error('The map library is not loaded yet');
  return loaded;
}
