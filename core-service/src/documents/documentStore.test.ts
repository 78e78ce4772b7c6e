/*
 * Tests the document store directly on in-memory SQLite databases, below the validation of the
 * API. The first suite covers what a failed write leaves behind, the JSON form of lists and the
 * index a write uses. The second plays several devices as separate stores: versions made or
 * handcrafted in one go to another through `adopt`, and the tests look at which head becomes
 * current and which become forks.
 */
import { openDatabase, type Db } from '../storage/database';
import { makeIdentity } from '../testing/rawPeer';
import { createDocumentStore, type StoredDoc } from './documentStore';
import { proveVersion } from './versionProof';

const identity = makeIdentity();
const sign = (version: StoredDoc) => proveVersion(identity, version);
/**
 * Each call opens a new `:memory:` database, so two stores share nothing and can stand for two
 * devices.
 */
const openStore = () => createDocumentStore(openDatabase(':memory:'), sign);
/** Versions as another device passes them on, proofs left out: the store keeps what it is given. */
const unsigned = (versions: StoredDoc[]) => versions.map((version) => ({ version }));

/** The statements the document store prepares, read back from a database that notes them. */
function preparedStatements(db: Db): string[] {
  const statements: string[] = [];
  // Notes the text of each `prepare` and passes it on to the real database; other members are
  // handed through as they are.
  const noting = new Proxy(db, {
    get(target, key) {
      if (key !== 'prepare') return Reflect.get(target, key);
      return (sql: string) => {
        statements.push(sql);
        return target.prepare(sql);
      };
    },
  });
  // The store prepares its statements while it is being created, so creating it is enough to
  // collect them.
  createDocumentStore(noting, sign);
  return statements;
}

describe('document store', () => {
  it('creates a batch in one transaction: a document that cannot be stored leaves none of the batch', () => {
    const documents = openStore();
    const kept = documents.createMany('p', 'observation', [{ tags: { n: 1 } }], 'device');
    // JSON cannot hold a BigInt, so the second document fails as it is written.
    expect(() => documents.createMany('p', 'observation', [{ tags: { n: 2 } }, { tags: { n: 3n } }, { tags: { n: 4 } }], 'device')).toThrow(
      TypeError,
    );
    // The document with n = 2 was already inserted when the next one failed, so this shows the
    // rollback.
    expect(documents.list('p', 'observation', false)).toEqual(kept);
  });

  it('keeps the current version the head when its replacement cannot be stored', () => {
    const documents = openStore();
    const current = documents.create('p', 'observation', { tags: { n: 1 } }, 'device');
    expect(() => documents.replace('p', current, { tags: { n: 2n } })).toThrow(TypeError);
    expect(documents.head('p', 'observation', current.docId)).toEqual(current);
  });

  it('answers a list as the JSON text of what `list` answers', () => {
    const documents = openStore();
    documents.createMany('p', 'track', [{ locations: [] }, { locations: [{ coords: { latitude: 1, longitude: 2 } }] }], 'device');
    const [first] = documents.list('p', 'track', false);
    // Deletes one of the two tracks, so that the lists with and without deleted documents differ:
    // two entries against one.
    documents.replace('p', first, first, true);
    for (const includeDeleted of [false, true]) {
      expect(JSON.parse(documents.listJson('p', 'track', includeDeleted))).toEqual(documents.list('p', 'track', includeDeleted));
    }
    expect(documents.listJson('p', 'observation', false)).toBe('[]');
  });

  it('finds the head a write replaces through the whole heads index, not among all versions of the project', () => {
    const db = openDatabase(':memory:');
    const retire = preparedStatements(db).find((sql) => sql.startsWith('UPDATE documents SET is_head = 0'))!;
    // Splitting at "?" gives one piece more than there are placeholders: three placeholders make
    // four pieces. The plan needs values bound but does not depend on them, so "x" will do.
    const parameters = Array(retire.split('?').length - 1).fill('x');
    const plan = db.prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${retire}`).all(...parameters);
    // Expects a single step whose index search reaches as far as `doc_id`; a search that stopped
    // at an earlier column would walk through the heads of the type.
    expect(plan.map((step) => step.detail)).toEqual([expect.stringMatching(/USING INDEX documents_heads \(.*doc_id=\?\)/)]);
    db.close();
  });
});

describe('versions from other devices', () => {
  // Handcrafts a successor of `doc` with a chosen time and id, so that the outcome does not depend
  // on the clock.
  const edit = (doc: StoredDoc, notes: string, updatedAt: string, versionId: string): StoredDoc => ({
    ...doc,
    tags: { notes },
    versionId,
    updatedAt,
    links: [doc.versionId],
  });

  it('keeps both heads of a document edited apart: the newest is current, the other its fork, whatever the order of arrival', () => {
    const here = openStore();
    const first = here.create('p', 'observation', { tags: { notes: 'first' } }, 'device');
    const older = edit(first, 'older', '2030-01-01T00:00:00.000Z', 'v-older');
    const newer = edit(first, 'newer', '2030-01-02T00:00:00.000Z', 'v-newer');
    for (const order of [
      [older, newer],
      [newer, older],
    ]) {
      const there = openStore();
      there.adopt('p', unsigned([first]));
      // Adopted one at a time, so the heads are settled after each arrival and the second must
      // correct or confirm the first.
      for (const doc of order) there.adopt('p', unsigned([doc]));
      expect(there.head('p', 'observation', first.docId)).toMatchObject({ versionId: 'v-newer', forks: ['v-older'] });
      expect(there.list('p', 'observation', false)).toHaveLength(1);
    }
  });

  it('changes nothing when the same versions arrive again', () => {
    const documents = openStore();
    const source = openStore();
    const made = source.createMany('p', 'track', [{ locations: [] }, { locations: [] }], 'device');
    expect(documents.adopt('p', unsigned(made))).toBe(2);
    const before = documents.list('p', 'track', true);
    // Counts new versions, so a repeated exchange answers 0.
    expect(documents.adopt('p', unsigned(made))).toBe(0);
    expect(documents.list('p', 'track', true)).toEqual(before);
    expect(documents.versionIds('p').sort()).toEqual(made.map((doc) => doc.versionId).sort());
  });

  it('lets an edit of the current version keep the fork beside it', () => {
    const documents = openStore();
    const first = documents.create('p', 'observation', { tags: { notes: 'first' } }, 'device');
    // Both edits are dated before `first`, yet replace it: links decide what is a head, and times
    // only rank the heads.
    documents.adopt(
      'p',
      unsigned([edit(first, 'a', '2020-01-01T00:00:00.000Z', 'v-a'), edit(first, 'b', '2020-01-02T00:00:00.000Z', 'v-b')]),
    );
    const current = documents.head('p', 'observation', first.docId)!;
    const next = documents.replace('p', current, { tags: { notes: 'c' } });
    // The new version links to `v-b` alone. Nothing links to `v-a`, so it stays a head and is
    // listed as the fork.
    expect(next).toMatchObject({ links: ['v-b'], forks: ['v-a'] });
  });
});
