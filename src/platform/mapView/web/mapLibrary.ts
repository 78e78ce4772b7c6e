import type * as MapLibrary from 'maplibre-gl';

import { injectMapStyles } from './mapStyles';

// The web build copies the library's worker beside the app, as Metro cannot bundle a worker; see scripts/buildWeb.mjs.
const WORKER_PATH = '/maplibre-gl-worker.js';

let loaded: typeof MapLibrary | undefined;
let loading: Promise<typeof MapLibrary> | undefined;

/** Loads the map library on first use, so that it stays out of the first bundle. */
export function loadMapLibrary(): Promise<typeof MapLibrary> {
  loading ??= import('maplibre-gl').then((library) => {
    injectMapStyles();
    library.setWorkerUrl(new URL(WORKER_PATH, document.baseURI).href);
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
