/* The categories file the tests import: a zip holding "categories.json" and one icon, written by core-service's own zip helper. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const CATEGORIES_FIXTURE = join(__dirname, '../../../../../e2e/fixtures/wetlands.tundrelcat');

export const categoriesFileBytes = () => new Uint8Array(readFileSync(CATEGORIES_FIXTURE));

/** The set's name and build date, as its "categories.json" gives them. */
export const CATEGORY_SET_NAME = 'Wetlands survey';
export const CATEGORY_SET_BUILD_DATE = '2026-11-05T10:00:00.000Z';
