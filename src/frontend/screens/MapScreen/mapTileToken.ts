import { assert } from '@/frontend/lib/errors';

// The build sets EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN; the offline base map needs no token, so an unset one
// gets a placeholder. Only a token set to nothing fails.
const MAPBOX_ACCESS_TOKEN = process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN ?? 'offline';

/** Throws while the map screen's module loads when the build gave an empty token. */
export function checkMapTileToken(token: string = MAPBOX_ACCESS_TOKEN) {
  assert(token !== '', 'MAPBOX_ACCESS_TOKEN environment variable should be set');
}
