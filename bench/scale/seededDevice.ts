// A device folder holding a project of many observations, seeded through the test controls, for the benchmarks.
import { startDevice } from '../../e2e/device';
import { nameDeviceWithProject } from '../../e2e/deviceRpc';

const SEED_BATCH = 1000;
export const HERE = { latitude: -4.2, longitude: -69.9 };
const CATEGORY_TAGS = [{ type: 'water_source' }, { type: 'camp' }, { type: 'animal' }, { type: 'threat' }];

/** Observations as the test-data screen makes them: random points in a box around the position. */
function observationValues(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const lat = HERE.latitude + (Math.random() - 0.5) * 0.06;
    const lon = HERE.longitude + (Math.random() - 0.5) * 0.06;
    const position = { mocked: false, timestamp: new Date().toISOString(), coords: { latitude: lat, longitude: lon } };
    return {
      schemaName: 'observation',
      lat,
      lon,
      attachments: [],
      tags: { ...CATEGORY_TAGS[i % CATEGORY_TAGS.length], notes: 'Created by Field phone' },
      metadata: i % 4 === 0 ? { manualLocation: true } : { manualLocation: false, position },
    };
  });
}

function trackValue(points: number) {
  const start = Date.UTC(2027, 0, 1);
  return {
    schemaName: 'track',
    observationRefs: [],
    tags: {},
    locations: Array.from({ length: points }, (_, i) => ({
      coords: { latitude: HERE.latitude + (i / points) * 0.05, longitude: HERE.longitude + Math.sin(i / 40) * 0.005 },
      mocked: false,
      timestamp: new Date(start + i * 1000).toISOString(),
    })),
  };
}

/** A device folder holding a project of `size` observations and one track of as many points. */
export async function seededDevice(size: number) {
  const { device, stop } = await startDevice();
  try {
    const projectId = await nameDeviceWithProject(device, 'Field phone', 'Scale');
    const values = observationValues(size);
    const seedStart = performance.now();
    for (let i = 0; i < values.length; i += SEED_BATCH) {
      await device.control('seedDocuments', projectId, 'observation', values.slice(i, i + SEED_BATCH));
    }
    const seedMs = performance.now() - seedStart;
    await device.control('seedDocuments', projectId, 'track', [trackValue(size)]);
    return { dataDir: device.dataDir, projectId, seedMs };
  } finally {
    await stop();
  }
}
