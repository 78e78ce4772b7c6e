/*
 * Runs a category's field references against a fixed three-field project, checking that the result
 * follows the references and copes with dangling ones and no category.
 */
import type { FieldDoc, PresetDoc } from '@tundrel/core-react';

import { presetFields } from '@/frontend/screens/Observations/presetFields';

/**
 * The casts allow partial stubs; matching a reference to its field needs docId alone.
 */
const field = (docId: string) => ({ docId, tagKey: docId, label: docId, type: 'text' }) as unknown as FieldDoc;
const preset = (...ids: string[]) => ({ fieldRefs: ids.map((docId) => ({ docId })) }) as Pick<PresetDoc, 'fieldRefs'>;

describe('presetFields', () => {
  it.each([
    ['keeps the category order, not the project order', preset('c', 'a'), ['c', 'a']],
    ['skips a reference without a field document', preset('a', 'gone', 'b'), ['a', 'b']],
    ['has no questions without a category', undefined, []],
  ])('%s', (_case, category, ids) => {
    expect(presetFields(category, [field('a'), field('b'), field('c')]).map((f) => f.docId)).toEqual(ids);
  });
});
