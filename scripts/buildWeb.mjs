// Exports the web app for core-service to serve from dist/, with gzip and brotli copies of its files;
// quiet unless the export fails.
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import { buildInto } from './buildInto.mjs';
import { exportWeb } from './exportWeb.mjs';
import { precompress } from './precompress.mjs';

console.log('Building the web app…');
try {
  buildInto('dist', (folder) => {
    exportWeb('.', folder);
    copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs', path.join(folder, 'maplibre-gl-worker.js'));
    precompress(folder);
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
