import type { DocumentType } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';
import { MAX_NESTING, exceedsNesting, isRecord, type PlainRecord } from '../validation';

// Room for a long track: a day's recording at one fix a second is about 10 MB.
export const MAX_DOCUMENT_BYTES = 16 * 1024 * 1024;
const GEOMETRY_TYPES = ['Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon'];

type Check = (value: PlainRecord) => string | undefined;

const isText = (value: unknown) => typeof value === 'string';
const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';
const isNumberIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
const isList = (value: unknown, item: (entry: unknown) => boolean) => Array.isArray(value) && value.every(item);
const isRef = (value: unknown) => isRecord(value) && isNonEmptyText(value.docId);
const isVersionRef = (value: unknown) => isRef(value) && isNonEmptyText((value as PlainRecord).versionId);
const isCoords = (value: unknown) => isRecord(value) && isNumberIn(value.latitude, -90, 90) && isNumberIn(value.longitude, -180, 180);
const isPrimitive = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Fields that, when present, must have the given form. */
function optional(fields: Record<string, [(value: unknown) => boolean, string]>): Check {
  return (value) => {
    for (const [key, [test, form]] of Object.entries(fields)) {
      if (value[key] !== undefined && !test(value[key])) return `"${key}" must be ${form}`;
    }
    return undefined;
  };
}

function required(fields: Record<string, [(value: unknown) => boolean, string]>): Check {
  return (value) => {
    for (const [key, [test, form]] of Object.entries(fields)) {
      if (!test(value[key])) return `"${key}" must be ${form}`;
    }
    return undefined;
  };
}

const CHECKS: Record<DocumentType, Check[]> = {
  observation: [
    optional({
      lat: [(v) => isNumberIn(v, -90, 90), 'a latitude in degrees'],
      lon: [(v) => isNumberIn(v, -180, 180), 'a longitude in degrees'],
      tags: [isRecord, 'an object'],
      attachments: [(v) => isList(v, isRecord), 'a list of attachments'],
      metadata: [isRecord, 'an object'],
      presetRef: [isVersionRef, 'a document reference'],
    }),
    (value) => ((value.lat === undefined) !== (value.lon === undefined) ? '"lat" and "lon" go together' : undefined),
  ],
  track: [
    required({
      locations: [(v) => isList(v, (entry) => isRecord(entry) && isCoords(entry.coords)), 'a list of locations with coords'],
    }),
    optional({
      observationRefs: [(v) => isList(v, isVersionRef), 'a list of document references'],
      tags: [isRecord, 'an object'],
      presetRef: [isVersionRef, 'a document reference'],
    }),
  ],
  preset: [
    required({
      name: [isNonEmptyText, 'a non-empty text'],
      geometry: [(v) => isList(v, (g) => g === 'point' || g === 'line'), 'a list of "point" and "line"'],
      tags: [isRecord, 'an object'],
      fieldRefs: [(v) => isList(v, isRef), 'a list of field references'],
    }),
    optional({
      color: [(v) => isText(v) && /^#[0-9A-Fa-f]{6}$/.test(v as string), 'a colour like "#RRGGBB"'],
      iconRef: [isRef, 'an icon reference'],
      addTags: [isRecord, 'an object'],
      removeTags: [isRecord, 'an object'],
    }),
  ],
  field: [
    required({
      tagKey: [isNonEmptyText, 'a non-empty text'],
      type: [isNonEmptyText, 'a non-empty text'],
      label: [isText, 'a text'],
    }),
    optional({
      helperText: [isText, 'a text'],
      options: [(v) => isList(v, (o) => isRecord(o) && isText(o.label) && isPrimitive(o.value)), 'a list of {label, value}'],
    }),
  ],
  remoteDetectionAlert: [
    required({
      detectionDateStart: [isNonEmptyText, 'an ISO date text'],
      detectionDateEnd: [isNonEmptyText, 'an ISO date text'],
      sourceId: [isNonEmptyText, 'a non-empty text'],
      metadata: [isRecord, 'an object'],
      geometry: [(v) => isRecord(v) && GEOMETRY_TYPES.includes(v.type as string) && Array.isArray(v.coordinates), 'a GeoJSON geometry'],
    }),
  ],
};

/** The value as it may be stored, or a failure that names what is wrong. */
export function validateDocument(schemaName: DocumentType, value: unknown): PlainRecord {
  if (!isRecord(value)) throw coreError(ErrorCode.invalidArgument, `A ${schemaName} must be an object`);
  if (value.schemaName !== undefined && value.schemaName !== schemaName) {
    throw coreError(ErrorCode.invalidArgument, `A ${schemaName} cannot have schemaName "${String(value.schemaName)}"`);
  }
  // Before anything walks it by recursion: a document thousands of levels deep would overflow the stack.
  if (exceedsNesting(value)) throw coreError(ErrorCode.invalidArgument, `A ${schemaName} is nested more than ${MAX_NESTING} levels deep`);
  if (Buffer.byteLength(JSON.stringify(value)) > MAX_DOCUMENT_BYTES) {
    throw coreError(ErrorCode.invalidArgument, `A ${schemaName} is larger than ${MAX_DOCUMENT_BYTES} bytes`);
  }
  for (const check of CHECKS[schemaName]) {
    const problem = check(value);
    if (problem) throw coreError(ErrorCode.invalidArgument, `Invalid ${schemaName}: ${problem}`);
  }
  return value;
}
