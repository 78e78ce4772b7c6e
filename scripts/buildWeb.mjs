// Exports the web app into dist/ for core-service to serve, with gzip and brotli copies of its files.
import { copyFileSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';
import { precompress } from './precompress.mjs';

exportWeb('.', 'dist');
copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs', 'dist/maplibre-gl-worker.js');
precompress('dist');
