/*
 * Checks how often the browser source hands data to the map, using a fake map passed through the
 * context in place of the real library. One render adds the source, and two rerenders then tell
 * unchanged data from changed data.
 */
import { render } from '@testing-library/react-native';
import type { Map } from 'maplibre-gl';

import { MapContext } from './mapContext';
import { GeoJSONSource } from './WebGeoJSONSource';

/**
 * Each call builds a new object, which matters because the source compares data by identity;
 * `collection(3)` has points at [0, 0], [1, 0] and [2, 0].
 */
const collection = (count: number): GeoJSON.FeatureCollection => ({
  type: 'FeatureCollection',
  features: Array.from({ length: count }, (_, i) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [i, 0] },
    properties: {},
  })),
});

/** The calls the source makes of the map library, which tiles its data anew on each. */
function fakeMap() {
  const setData = jest.fn();
  const map = {
    addSource: jest.fn(),
    // Every lookup returns the same `setData`, so its calls add up across renders.
    getSource: () => ({ setData }),
    getStyle: () => ({ layers: [] }),
    removeSource: jest.fn(),
    on: jest.fn(),
    off: jest.fn(),
  };
  return { map, setData };
}

describe('the browser GeoJSON source', () => {
  it('hands the map its data once when added, and again only when the data changes', () => {
    const { map, setData } = fakeMap();
    const draw = (data: GeoJSON.FeatureCollection) => (
      <MapContext value={map as unknown as Map}>
        <GeoJSONSource id="points" data={data} />
      </MapContext>
    );
    const first = collection(3);
    const { rerender } = render(draw(first));
    expect(map.addSource).toHaveBeenCalledWith('points', { type: 'geojson', data: first });
    expect(setData).not.toHaveBeenCalled();

    rerender(draw(first));
    expect(setData).not.toHaveBeenCalled();
    const second = collection(4);
    rerender(draw(second));
    // Exactly one call, with the new collection as its sole argument.
    expect(setData.mock.calls).toEqual([[second]]);
    expect(map.addSource).toHaveBeenCalledTimes(1);
  });
});
