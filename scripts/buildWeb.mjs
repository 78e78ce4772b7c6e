// Exports the web app into dist/ for core-service to serve.
import { execSync } from 'node:child_process';

execSync('npx expo export --platform web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
(await import('node:fs')).copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs', 'dist/maplibre-gl-worker.js');
