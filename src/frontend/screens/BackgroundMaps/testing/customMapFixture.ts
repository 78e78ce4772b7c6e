/* The small custom map the tests import: a style with one magenta area, as core-service takes maps. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const CUSTOM_MAP_FIXTURE = join(__dirname, '../../../../../e2e/fixtures/custom-map.smp');

export const customMapBytes = () => new Uint8Array(readFileSync(CUSTOM_MAP_FIXTURE));

/** Its name, as its style gives it. */
export const CUSTOM_MAP_NAME = 'Rio Negro valley';
