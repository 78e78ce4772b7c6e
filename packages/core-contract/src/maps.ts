/** The map file the user imports or removes, and the map sent to another device by default. */
export const CUSTOM_MAP_ID = 'custom';
/** The map whose style the map screen loads. */
export const DEFAULT_MAP_ID = 'default';
export const FALLBACK_MAP_ID = 'fallback';
