/*
 * Checks how a record's text becomes a reading: none, loaded or bad. Each text passes through JSON
 * parsing, the envelope check, the version check, the migration steps and the schema, and the
 * refusals are told apart by their messages. Readings are plain values unless a step is async.
 */
import { number, object } from 'valibot';

import { readRecord, recordText, type RecordSpec } from '@/frontend/lib/storedRecord';

// Version 2 counts as `count`; version 1 called it `n`; version 0 kept it as a text.
const spec: RecordSpec<{ count: number }> = {
  key: 'counter',
  version: 2,
  schema: object({ count: number() }),
  migrations: [(state) => ({ n: Number((state as { n: string }).n) }), (state) => ({ count: (state as { n: number }).n })],
};

describe('readRecord', () => {
  // The record's version picks the first step: version 1 skips step 0, while version 0 runs both,
  // taking the text '5' to `n` 5 and then to `count` 5.
  it.each([
    ['no record', null, { kind: 'none' }],
    ['a current record', recordText({ count: 3 }, 2), { kind: 'loaded', stored: { count: 3 }, migrated: false }],
    ['a version-1 record, one step', recordText({ n: 4 }, 1), { kind: 'loaded', stored: { count: 4 }, migrated: true }],
    ['a version-0 record, both steps in order', recordText({ n: '5' }, 0), { kind: 'loaded', stored: { count: 5 }, migrated: true }],
  ])('reads %s', (_case, text, reading) => {
    expect(readRecord(text, spec)).toEqual(reading);
  });

  // In the last case Number('x') gives NaN without throwing, so it is the schema that refuses it
  // after the steps.
  it.each([
    ['text that is not JSON', '{"state":', 'is not JSON'],
    ['JSON without a version', JSON.stringify({ state: { count: 1 } }), 'holds no versioned state'],
    ['a version that is no whole number', recordText({ count: 1 }, 1.5), 'holds no versioned state'],
    ['a newer version', recordText({ count: 1 }, 3), 'has version 3, newer than'],
    ['a current state the schema refuses', recordText({ count: 'many' }, 2), 'does not match its schema at: count'],
    ['a migrated state the schema refuses', recordText({ n: 'x' }, 0), 'does not match its schema at: count'],
  ])('refuses %s, saying why', (_case, text, reason) => {
    const reading = readRecord(text, spec);
    expect(reading).toMatchObject({ kind: 'bad' });
    expect((reading as { error: Error }).error.message).toContain(reason);
  });

  it('never quotes what the record holds', () => {
    const secret = '98765';
    // The first text is cut off and fails in the parser, the second fails the schema; neither path
    // may repeat the value.
    for (const text of [`{"state":{"pin":"${secret}"`, recordText({ count: secret }, 2)]) {
      expect((readRecord(text, spec) as { error: Error }).error.message).not.toContain(secret);
    }
  });

  it('refuses an old record that no step migrates, and one whose step throws, keeping the stored envelope', () => {
    // Two steps are needed to reach version 2, so an empty list is refused before anything runs.
    expect(readRecord(recordText({ n: 1 }, 0), { ...spec, migrations: [] })).toMatchObject({
      kind: 'bad',
      error: { message: expect.stringContaining('which no step migrates') },
    });
    const failing = {
      ...spec,
      migrations: [
        spec.migrations![0]!,
        () => {
          throw new Error('step failed');
        },
      ],
    };
    // The envelope keeps `n` as the text '1', though step 0 had already made a number of it.
    expect(readRecord(recordText({ n: '1' }, 0), failing)).toEqual({
      kind: 'bad',
      error: new Error('step failed'),
      envelope: { state: { n: '1' }, version: 0 },
    });
  });

  it('waits for a step that takes time, and runs the later steps on its answer', async () => {
    const slow = { ...spec, migrations: [async (state: unknown) => ({ n: Number((state as { n: string }).n) }), spec.migrations![1]!] };
    const reading = readRecord(recordText({ n: '6' }, 0), slow);
    expect(reading).toBeInstanceOf(Promise);
    await expect(reading).resolves.toEqual({ kind: 'loaded', stored: { count: 6 }, migrated: true });

    // Version is lowered to 1 to match the single step; with 2 the record would be refused before
    // the step ran. The rejection arrives as a resolved bad reading, so callers need no catch.
    const rejecting = { ...slow, migrations: [async () => Promise.reject(new Error('no digest'))], version: 1 };
    await expect(readRecord(recordText({}, 0), rejecting)).resolves.toMatchObject({ kind: 'bad', error: { message: 'no digest' } });
  });
});
