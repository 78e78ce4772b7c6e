import { satisfies } from 'semver';

import lock from '../package-lock.json';

type LockedPackage = { version?: string; engines?: { node?: string } | string[] };

// npm warns at every install of a package whose engines field refuses the running Node.
it('installs only packages that accept the Node that runs it', () => {
  const refusing = Object.entries(lock.packages as Record<string, LockedPackage>).flatMap(([place, { version, engines }]) => {
    const range = Array.isArray(engines) ? undefined : engines?.node;
    return range && !satisfies(process.version, range) ? [`${place}@${version}: node ${range}`] : [];
  });
  expect(refusing).toEqual([]);
});
