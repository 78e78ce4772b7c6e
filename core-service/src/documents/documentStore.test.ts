import { openDatabase, type Db } from '../storage/database';
import { createDocumentStore } from './documentStore';

/** The statements the document store prepares, read back from a database that notes them. */
function preparedStatements(db: Db): string[] {
  const statements: string[] = [];
  const noting = new Proxy(db, {
    get(target, key) {
      if (key !== 'prepare') return Reflect.get(target, key);
      return (sql: string) => {
        statements.push(sql);
        return target.prepare(sql);
      };
    },
  });
  createDocumentStore(noting);
  return statements;
}

describe('document store', () => {
  it('creates a batch in one transaction: a document that cannot be stored leaves none of the batch', () => {
    const documents = createDocumentStore(openDatabase(':memory:'));
    const kept = documents.createMany('p', 'observation', [{ tags: { n: 1 } }], 'device');
    // JSON cannot hold a BigInt, so the second document fails as it is written.
    expect(() => documents.createMany('p', 'observation', [{ tags: { n: 2 } }, { tags: { n: 3n } }, { tags: { n: 4 } }], 'device')).toThrow(
      TypeError,
    );
    expect(documents.list('p', 'observation', false)).toEqual(kept);
  });

  it('keeps the current version the head when its replacement cannot be stored', () => {
    const documents = createDocumentStore(openDatabase(':memory:'));
    const current = documents.create('p', 'observation', { tags: { n: 1 } }, 'device');
    expect(() => documents.replace('p', current, { tags: { n: 2n } })).toThrow(TypeError);
    expect(documents.head('p', 'observation', current.docId)).toEqual(current);
  });

  it('answers a list as the JSON text of what `list` answers', () => {
    const documents = createDocumentStore(openDatabase(':memory:'));
    documents.createMany('p', 'track', [{ locations: [] }, { locations: [{ coords: { latitude: 1, longitude: 2 } }] }], 'device');
    const [first] = documents.list('p', 'track', false);
    documents.replace('p', first, first, true);
    for (const includeDeleted of [false, true]) {
      expect(JSON.parse(documents.listJson('p', 'track', includeDeleted))).toEqual(documents.list('p', 'track', includeDeleted));
    }
    expect(documents.listJson('p', 'observation', false)).toBe('[]');
  });

  it('finds the head a write replaces through the whole heads index, not among all versions of the project', () => {
    const db = openDatabase(':memory:');
    const retire = preparedStatements(db).find((sql) => sql.startsWith('UPDATE documents SET is_head = 0'))!;
    const parameters = Array(retire.split('?').length - 1).fill('x');
    const plan = db.prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${retire}`).all(...parameters);
    expect(plan.map((step) => step.detail)).toEqual([expect.stringMatching(/USING INDEX documents_heads \(.*doc_id=\?\)/)]);
    db.close();
  });
});
