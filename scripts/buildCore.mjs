// Bundles core-service into plain JavaScript in core-service/dist/, so that devices run without a TypeScript
// loader; a build goes into a fresh folder that replaces the last one only once it is complete.
import { readFileSync } from 'node:fs';

import { buildSync } from 'esbuild';

import { buildInto } from './buildInto.mjs';

// Our workspace packages are TypeScript and go into the bundle. The packages core-service depends on are
// loaded at run time as the sources load them (the bundle lies inside core-service, so its own
// node_modules come first), and so is core-service's own package, through which it finds its files.
const { dependencies } = JSON.parse(readFileSync('core-service/package.json', 'utf8'));
const external = ['@tundrel/core-service', ...Object.keys(dependencies).filter((name) => !name.startsWith('@tundrel/'))];

buildInto('core-service/dist', (folder) => {
  buildSync({
    entryPoints: {
      main: 'core-service/src/main.ts',
      // The browser tests' device process, with the scenario controls; the command line never starts it.
      testDevice: 'core-service/src/testing/testDevice.ts',
    },
    outdir: folder,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    sourcemap: true,
    logLevel: 'warning',
    external,
  });
});
