// Exports an Expo project's web app offline, the one way that both the app and the start-up
// benchmark's empty app are built: tree-shaken, for production, with nothing shared between lazy
// chunks loaded at start.
import { createRequire } from 'node:module';

import { dissolveCommonChunk } from './dissolveCommonChunk.mjs';
import { runQuietly } from './runQuietly.mjs';

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * @param {string} projectRoot
 * @param {string} outputDir
 */
export function exportWeb(projectRoot, outputDir) {
  runQuietly(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    // Tree shaking needs the whole graph at once.
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  });
  dissolveCommonChunk(outputDir);
}
