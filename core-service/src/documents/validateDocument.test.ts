/*
 * Checks that validateDocument hands back a well-formed document and refuses a malformed one with
 * an exact message. One valid sample per document type feeds both halves: the first passes each
 * sample through unchanged, and the second spreads some of them and spoils a single member, so
 * that the refusal can come only from that member. The remaining refusals are written out by hand,
 * among them the cases that settle which of two problems is named. Nothing is shared but these
 * constant samples, so the cases can run in any order.
 */
import type { DocumentType } from '@tundrel/core-contract';

import { validateDocument } from './validateDocument';

const REF = { docId: 'd1', versionId: 'v1' };
/**
 * Typing this as a Record over DocumentType makes the compiler demand a sample for a newly added
 * type, which then gets its own passing case. Keep each sample valid: the refusal rows that spread
 * one would otherwise fail on a different member than the one they name.
 */
const GOOD: Record<DocumentType, Record<string, unknown>> = {
  observation: { lat: 45, lon: 7, tags: { notes: 'pond' }, attachments: [{ name: 'a' }], metadata: {}, presetRef: REF },
  track: { locations: [{ coords: { latitude: 45, longitude: 7 } }], observationRefs: [REF], tags: {}, presetRef: REF },
  preset: { name: 'Pond', geometry: ['point'], tags: {}, fieldRefs: [{ docId: 'f1' }], color: '#00FF00', iconRef: { docId: 'i1' } },
  field: { tagKey: 'depth', type: 'number', label: 'Depth', helperText: 'metres', options: [{ label: 'Deep', value: 3 }] },
  remoteDetectionAlert: {
    detectionDateStart: '2026-01-01',
    detectionDateEnd: '2026-01-02',
    sourceId: 's1',
    metadata: {},
    geometry: { type: 'Point', coordinates: [7, 45] },
  },
};

// toBe compares identity, so a validator that returned an equal copy, such as the schema library's
// parsed output, would fail here.
describe('a document of the right form', () => {
  it.each(Object.entries(GOOD))('passes as a %s, itself', (schemaName, value) => {
    expect(validateDocument(schemaName as DocumentType, value)).toBe(value);
  });
});

// Some rows pin the order of checks. With lat 91 and tags 'x' both wrong, lat is named because it
// is declared first; a track of { tags: 1 } is refused for its missing locations, since required
// members come before optional ones. Rows with a fault deep inside, such as longitude 200 in a
// location, expect the outermost member to be named.
describe('a document of the wrong form', () => {
  it.each([
    ['observation', [], 'A observation must be an object'],
    ['track', { ...GOOD.track, schemaName: 'observation' }, 'A track cannot have schemaName "observation"'],
    ['observation', { lat: 91, lon: 7 }, 'Invalid observation: "lat" must be a latitude in degrees'],
    ['observation', { lat: 45, lon: -181 }, 'Invalid observation: "lon" must be a longitude in degrees'],
    ['observation', { lat: 45 }, 'Invalid observation: "lat" and "lon" go together'],
    ['observation', { tags: [] }, 'Invalid observation: "tags" must be an object'],
    ['observation', { attachments: [null] }, 'Invalid observation: "attachments" must be a list of attachments'],
    ['observation', { presetRef: { docId: 'd1' } }, 'Invalid observation: "presetRef" must be a document reference'],
    ['observation', { lat: 91, lon: 7, tags: 'x' }, 'Invalid observation: "lat" must be a latitude in degrees'],
    ['track', {}, 'Invalid track: "locations" must be a list of locations with coords'],
    [
      'track',
      { locations: [{ coords: { latitude: 45, longitude: 200 } }] },
      'Invalid track: "locations" must be a list of locations with coords',
    ],
    [
      'track',
      { locations: [], observationRefs: [{ docId: '' }] },
      'Invalid track: "observationRefs" must be a list of document references',
    ],
    ['track', { tags: 1 }, 'Invalid track: "locations" must be a list of locations with coords'],
    ['preset', { ...GOOD.preset, name: '' }, 'Invalid preset: "name" must be a non-empty text'],
    ['preset', { ...GOOD.preset, geometry: ['area'] }, 'Invalid preset: "geometry" must be a list of "point" and "line"'],
    ['preset', { ...GOOD.preset, fieldRefs: [{}] }, 'Invalid preset: "fieldRefs" must be a list of field references'],
    ['preset', { ...GOOD.preset, color: 'green' }, 'Invalid preset: "color" must be a colour like "#RRGGBB"'],
    ['preset', { ...GOOD.preset, iconRef: 'i1' }, 'Invalid preset: "iconRef" must be an icon reference'],
    ['preset', { ...GOOD.preset, removeTags: null }, 'Invalid preset: "removeTags" must be an object'],
    ['field', { ...GOOD.field, label: 1 }, 'Invalid field: "label" must be a text'],
    ['field', { ...GOOD.field, options: [{ label: 'x', value: {} }] }, 'Invalid field: "options" must be a list of {label, value}'],
    [
      'remoteDetectionAlert',
      { ...GOOD.remoteDetectionAlert, sourceId: '' },
      'Invalid remoteDetectionAlert: "sourceId" must be a non-empty text',
    ],
    [
      'remoteDetectionAlert',
      { ...GOOD.remoteDetectionAlert, geometry: { type: 'Circle', coordinates: [] } },
      'Invalid remoteDetectionAlert: "geometry" must be a GeoJSON geometry',
    ],
  ])('refuses as a %s %j: %s', (schemaName, value, message) => {
    // The call is wrapped in a function so that expect can catch the throw. The message is
    // compared whole, so rewording a form's text means changing its row too.
    expect(() => validateDocument(schemaName as DocumentType, value)).toThrow(
      expect.objectContaining({ code: 'INVALID_ARGUMENT', message }),
    );
  });
});
