/*
 * Checks that only an empty token throws, with tokens passed explicitly so the build's variable
 * plays no part.
 */
import { checkMapTileToken } from '@/frontend/screens/MapScreen/mapTileToken';

describe('checkMapTileToken', () => {
  it('fails on an empty token and passes any other', () => {
    expect(() => checkMapTileToken('')).toThrow('MAPBOX_ACCESS_TOKEN environment variable should be set');
    expect(() => checkMapTileToken('pk.abc')).not.toThrow();
  });
});
