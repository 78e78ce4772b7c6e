import { integer, minValue, number, object, pipe, safeParse, unknown, type BaseIssue, type GenericSchema } from 'valibot';

import { toError } from '@/frontend/lib/errors';

/**
 * Brings a stored state of one version to the next. Steps are never edited once shipped: a user
 * who skipped releases replays them in order. A step may take time (hashing a secret).
 */
export type MigrationStep = (state: unknown) => unknown;

/** How a store's state is kept: the record under `key` is the JSON text of {"state": …, "version": …}. */
export interface RecordSpec<Stored> {
  key: string;
  version: number;
  /** What a record of the current version holds. */
  schema: GenericSchema<unknown, Stored>;
  /** `migrations[n]` turns a state of version n into one of version n + 1. */
  migrations?: readonly MigrationStep[];
}

export type RecordReading<Stored> =
  | { kind: 'none' }
  | { kind: 'loaded'; stored: Stored; migrated: boolean }
  | { kind: 'bad'; error: Error; envelope?: { state: unknown; version: number } };

const EnvelopeSchema = object({ state: unknown(), version: pipe(number(), integer(), minValue(0)) });

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

// Names the members that failed, never their values: a record may hold a secret.
function schemaError(key: string, issues: BaseIssue<unknown>[]): Error {
  const paths = issues.map((issue) => issue.path?.map((item) => String(item.key)).join('.') || '(the state)');
  return new Error(`The stored record "${key}" does not match its schema at: ${[...new Set(paths)].join(', ')}`);
}

function runSteps(state: unknown, steps: readonly MigrationStep[]): unknown {
  let current = state;
  for (const [index, step] of steps.entries()) {
    if (isThenable(current)) return Promise.resolve(current).then((settled) => runSteps(settled, steps.slice(index)));
    current = step(current);
  }
  return current;
}

/**
 * Reads a record's text: none, a state of the current version that passed the schema, or a bad
 * record with the reason. Never throws; answers at once unless a migration step takes time.
 */
export function readRecord<Stored>(
  text: string | null,
  { key, version, schema, migrations = [] }: RecordSpec<Stored>,
): RecordReading<Stored> | Promise<RecordReading<Stored>> {
  if (text === null) return { kind: 'none' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, and a record may hold a secret.
    return { kind: 'bad', error: new Error(`The stored record "${key}" is not JSON`) };
  }
  const parsed = safeParse(EnvelopeSchema, json);
  if (!parsed.success) return { kind: 'bad', error: new Error(`The stored record "${key}" holds no versioned state`) };
  const envelope = parsed.output;

  const bad = (error: unknown): RecordReading<Stored> => ({ kind: 'bad', error: toError(error), envelope });
  if (envelope.version > version) {
    return bad(new Error(`The stored record "${key}" has version ${envelope.version}, newer than this app's ${version}`));
  }
  if (envelope.version < version && migrations.length < version) {
    return bad(new Error(`The stored record "${key}" has version ${envelope.version}, which no step migrates`));
  }
  const check = (state: unknown): RecordReading<Stored> => {
    const result = safeParse(schema, state);
    if (!result.success) return bad(schemaError(key, result.issues));
    return { kind: 'loaded', stored: result.output, migrated: envelope.version !== version };
  };

  try {
    const steps = migrations.slice(envelope.version, version);
    const migrated = runSteps(envelope.state, steps);
    return isThenable(migrated) ? Promise.resolve(migrated).then(check, bad) : check(migrated);
  } catch (error) {
    return bad(error);
  }
}

/** The text of a record, in the envelope that `readRecord` reads. */
export function recordText(state: unknown, version: number): string {
  return JSON.stringify({ state, version });
}
