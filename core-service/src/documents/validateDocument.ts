/*
 * Decides whether a value may be stored as a document of a given type, and refuses it with a
 * message naming the first problem. A table of rules per type is turned into schemas once, when
 * the module loads; the same table later supplies the wording of a refusal. A value passes cheap
 * checks of its kind, schemaName, nesting and size before its schema runs. Members without a rule
 * are let through, so a document may carry more than the table lists.
 */
import type { DocumentType } from '@tundrel/core-contract';
import * as v from 'valibot';

import { ErrorCode, coreError } from '../errors';
import { MAX_NESTING, exceedsNesting, isRecord, plainRecordSchema as plainRecord, type PlainRecord } from '../validation';

// Room for a long track: a day's recording at one fix a second is about 10 MB.
export const MAX_DOCUMENT_BYTES = 16 * 1024 * 1024;
/**
 * The names allowed here all go with a coordinates list, which the alert's geometry rule demands
 * as well. What the list holds is left unchecked, so an empty one passes.
 */
const GEOMETRY_TYPES = ['Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon'] as const;

/** A member's schema and the form its refusal names: `"key" must be <form>`. */
type Rule = [v.GenericSchema, string];

/**
 * A key belongs in one of the two groups. If it stood in both, the optional schema would replace
 * the required one when they are merged.
 */
interface DocumentForm {
  required?: Record<string, Rule>;
  /**
   * A member here may be missing or undefined, but null is refused like any other wrong value:
   * removeTags: null fails.
   */
  optional?: Record<string, Rule>;
  /** Checked once every member has its form. */
  whole?: v.GenericValidation<PlainRecord>;
}

/**
 * plainRecord runs first because looseObject by itself takes arrays for objects too. Being loose,
 * it accepts keys that are not in entries.
 */
const recordOf = (entries: v.ObjectEntries) => v.pipe(plainRecord, v.looseObject(entries));
const text = v.string();
const nonEmptyText = v.pipe(v.string(), v.nonEmpty());
/**
 * Both bounds are included: for a latitude 90 passes and 91 fails. Numeric text such as "45" is
 * refused, not converted.
 */
const numberIn = (min: number, max: number) => v.pipe(v.number(), v.finite(), v.minValue(min), v.maxValue(max));
const ref = recordOf({ docId: nonEmptyText });
/**
 * Used where a reference must pin one version; { docId: 'd1' } alone is enough for ref but not
 * here.
 */
const versionRef = recordOf({ docId: nonEmptyText, versionId: nonEmptyText });
const primitive = v.union([v.null(), v.string(), v.number(), v.boolean()]);

/**
 * Order matters within each group, as the first failing member is the one reported. In an
 * observation, lat and lon are both optional, so the pair is compared in whole: lat 45 without lon
 * gives false === true, and the document is refused.
 */
const FORMS: Record<DocumentType, DocumentForm> = {
  observation: {
    optional: {
      lat: [numberIn(-90, 90), 'a latitude in degrees'],
      lon: [numberIn(-180, 180), 'a longitude in degrees'],
      tags: [plainRecord, 'an object'],
      attachments: [v.array(plainRecord), 'a list of attachments'],
      metadata: [plainRecord, 'an object'],
      presetRef: [versionRef, 'a document reference'],
    },
    whole: v.check((value) => (value.lat === undefined) === (value.lon === undefined), '"lat" and "lon" go together'),
  },
  track: {
    required: {
      locations: [
        v.array(recordOf({ coords: recordOf({ latitude: numberIn(-90, 90), longitude: numberIn(-180, 180) }) })),
        'a list of locations with coords',
      ],
    },
    optional: {
      observationRefs: [v.array(versionRef), 'a list of document references'],
      tags: [plainRecord, 'an object'],
      presetRef: [versionRef, 'a document reference'],
    },
  },
  preset: {
    required: {
      name: [nonEmptyText, 'a non-empty text'],
      geometry: [v.array(v.picklist(['point', 'line'])), 'a list of "point" and "line"'],
      tags: [plainRecord, 'an object'],
      fieldRefs: [v.array(ref), 'a list of field references'],
    },
    optional: {
      color: [v.pipe(v.string(), v.regex(/^#[0-9A-Fa-f]{6}$/)), 'a colour like "#RRGGBB"'],
      iconRef: [ref, 'an icon reference'],
      addTags: [plainRecord, 'an object'],
      removeTags: [plainRecord, 'an object'],
    },
  },
  field: {
    required: {
      tagKey: [nonEmptyText, 'a non-empty text'],
      type: [nonEmptyText, 'a non-empty text'],
      label: [text, 'a text'],
    },
    optional: {
      helperText: [text, 'a text'],
      options: [v.array(recordOf({ label: text, value: primitive })), 'a list of {label, value}'],
    },
  },
  remoteDetectionAlert: {
    required: {
      detectionDateStart: [nonEmptyText, 'an ISO date text'],
      detectionDateEnd: [nonEmptyText, 'an ISO date text'],
      sourceId: [nonEmptyText, 'a non-empty text'],
      metadata: [plainRecord, 'an object'],
      geometry: [recordOf({ type: v.picklist(GEOMETRY_TYPES), coordinates: v.array(v.unknown()) }), 'a GeoJSON geometry'],
    },
  },
};

/**
 * Keeps the rules' order and drops their wording, which problemOf looks up again by key. The empty
 * default serves forms that leave out a group.
 */
const entriesOf = (rules: Record<string, Rule> = {}, wrap: (schema: v.GenericSchema) => v.GenericSchema = (schema) => schema) =>
  Object.fromEntries(Object.entries(rules).map(([key, [schema]]) => [key, wrap(schema)]));

/** The members in the order they are checked: the required ones first. */
function schemaOf({ required, optional, whole }: DocumentForm): v.GenericSchema {
  const members = v.looseObject({ ...entriesOf(required), ...entriesOf(optional, (schema) => v.optional(schema)) });
  return whole ? v.pipe(members, whole) : members;
}

/**
 * The cast restores the keys that Object.fromEntries loses; it holds because FORMS must have an
 * entry for every DocumentType.
 */
const SCHEMAS = Object.fromEntries(Object.entries(FORMS).map(([name, form]) => [name, schemaOf(form)])) as Record<
  DocumentType,
  v.GenericSchema
>;

/** The first problem, naming the member and the form it must have. */
function problemOf(form: DocumentForm, issue: v.BaseIssue<unknown>): string {
  // Only the outermost step of the path counts. A bad longitude in the first location has the path
  // locations, 0, coords, longitude, and is reported as "locations".
  const key = issue.path?.[0]?.key;
  const rule = typeof key === 'string' ? (form.required?.[key] ?? form.optional?.[key]) : undefined;
  // An issue raised by whole has no path and so no rule; its message is already the finished
  // sentence, such as '"lat" and "lon" go together'.
  return rule ? `"${key as string}" must be ${rule[1]}` : issue.message;
}

/** The value as it may be stored, or a failure that names what is wrong. */
export function validateDocument(schemaName: DocumentType, value: unknown): PlainRecord {
  // Has to come first, since the next check reads a member of the value, which would throw a plain
  // TypeError on null.
  if (!isRecord(value)) throw coreError(ErrorCode.invalidArgument, `A ${schemaName} must be an object`);
  if (value.schemaName !== undefined && value.schemaName !== schemaName) {
    throw coreError(ErrorCode.invalidArgument, `A ${schemaName} cannot have schemaName "${String(value.schemaName)}"`);
  }
  // Before anything walks it by recursion: a document thousands of levels deep would overflow the stack.
  if (exceedsNesting(value)) throw coreError(ErrorCode.invalidArgument, `A ${schemaName} is nested more than ${MAX_NESTING} levels deep`);
  // Measures UTF-8 bytes, not characters: "é" counts as two. A document of exactly the limit,
  // 16,777,216 bytes, still passes.
  if (Buffer.byteLength(JSON.stringify(value)) > MAX_DOCUMENT_BYTES) {
    throw coreError(ErrorCode.invalidArgument, `A ${schemaName} is larger than ${MAX_DOCUMENT_BYTES} bytes`);
  }
  // abortEarly stops at the first issue, which saves walking the rest of a long track and leaves
  // the one problem to report.
  const result = v.safeParse(SCHEMAS[schemaName], value, { abortEarly: true });
  if (!result.success)
    throw coreError(ErrorCode.invalidArgument, `Invalid ${schemaName}: ${problemOf(FORMS[schemaName], result.issues[0])}`);
  // The caller's own object, not the schema's output, which would be a copy. Changes made to it
  // afterwards are not checked.
  return value;
}
