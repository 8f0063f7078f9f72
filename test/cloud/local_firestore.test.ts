/**
 * The local Firestore where the tests rely on it behaving as the cloud store
 * does: conflicting transactions, 64-bit integers, whole-document writes and
 * counts.
 * Driven through firebase-admin, as the tools use it.
 */
import { FieldValue, type Firestore } from 'firebase-admin/firestore';

import { openProject, type Project } from '../../scripts/admin/project';
import { freshProjectId, localServers } from './support/servers';

/**
 * Each group of tests gets a project id of its own, so documents written by one group cannot show
 * up in another. The two overrides follow the spread and therefore win over values of the same
 * name in the server environment.
 */
const open = (label: string): Project => {
  const projectId = freshProjectId(label);
  return openProject({ ...localServers().env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com` });
};

describe('transactions on the local Firestore', () => {
  let project: Project;
  let db: Firestore;

  beforeAll(() => {
    project = open('transactions');
    db = project.db;
  });

  afterAll(() => project?.close());

  it('commits one of two read-modify-write transactions and runs the other again on what the first wrote', async () => {
    const counter = db.doc('counters/both');
    await counter.set({ n: 0 });
    let attempts = 0;
    let reads = 0;
    let bothRead!: () => void;
    // The promise runs its callback at once, so the resolver is assigned before any transaction
    // can call it. Once resolved, the barrier stays open, which lets the repeated attempt, the
    // third read, pass straight through.
    const barrier = new Promise<void>((resolve) => (bothRead = resolve));
    const increment = () =>
      db.runTransaction(async (transaction) => {
        attempts += 1;
        const n = (await transaction.get(counter)).get('n') as number;
        // Both read before either writes, the case a store without isolation gets wrong.
        if (++reads === 2) bothRead();
        await barrier;
        transaction.update(counter, { n: n + 1 });
        return n;
      });
    const seen = await Promise.all([increment(), increment()]);
    expect((await counter.get()).get('n')).toBe(2);
    // Both first attempts read 0 and one commits 1. The other is run again, reads 1 and commits 2:
    // three attempts in all. Without isolation there would be two attempts and a final 1.
    expect(attempts).toBe(3);
    // Either transaction may win, so the returned values are sorted before they are compared.
    expect(seen.sort()).toEqual([0, 1]);
  });

  it('aborts a transaction whose document another write changed after it read it', async () => {
    const counter = db.doc('counters/outside');
    await counter.set({ n: 0 });
    let attempts = 0;
    const result = await db.runTransaction(async (transaction) => {
      attempts += 1;
      const n = (await transaction.get(counter)).get('n') as number;
      // This write goes around the transaction, and only on the first attempt; repeating it would
      // disturb each retry as well. It is awaited inside the callback, so the server has to accept
      // it while the transaction is still open.
      if (attempts === 1) await counter.set({ n: 10 });
      transaction.set(counter, { n: n + 1 });
      return n;
    });
    // The first attempt read 0 and is discarded; the second reads 10, writes 11 and returns 10. A
    // missed conflict would give 0, 1 and 1.
    expect([result, attempts, (await counter.get()).get('n')]).toEqual([10, 2, 11]);
  });
});

describe('whole numbers on the local Firestore', () => {
  let project: Project;
  let db: Firestore;

  beforeAll(() => {
    project = open('integers');
    db = project.db;
    // Must come before the first read or write, since the SDK refuses settings on an instance
    // already in use. Without it integers come back as ordinary numbers, and 2^53 + 1 would be
    // read as 2^53.
    db.settings({ useBigInt: true });
  });

  afterAll(() => project?.close());

  it.each([
    ['2^53 + 1', 2n ** 53n + 1n],
    ['the largest 64-bit integer', 2n ** 63n - 1n],
    ['the smallest 64-bit integer', -(2n ** 63n)],
    ['a small one', 42n],
  ])('keeps %s exactly', async (_case, value) => {
    const reference = db.collection('numbers').doc();
    await reference.set({ n: value });
    // The comparison is strict on type too, so the small value has to return as 42n, not as 42.
    expect((await reference.get()).get('n')).toBe(value);
  });

  it('filters and orders integers beyond 2^53 by their exact values, among reals', async () => {
    await db.doc('ordered/a').set({ n: 2n ** 53n + 3n });
    // 2^53 + 2 is not a safe integer: the SDK sends it as a real.
    await db.doc('ordered/b').set({ n: 2 ** 53 + 2 });
    await db.doc('ordered/c').set({ n: 2n ** 53n + 1n });
    const ordered = await db.collection('ordered').orderBy('n').get();
    // The ids run against the values: c holds 2^53 + 1, b holds 2^53 + 2 and a holds 2^53 + 3.
    // Falling back to the order of ids would give a, b, c and fail.
    expect(ordered.docs.map((document) => document.id)).toEqual(['c', 'b', 'a']);
    const equal = await db
      .collection('ordered')
      .where('n', '==', 2n ** 53n + 1n)
      .get();
    expect(equal.docs.map((document) => document.id)).toEqual(['c']);
  });
});

describe('writes on the local Firestore', () => {
  let project: Project;

  beforeAll(() => {
    project = open('writes');
  });

  afterAll(() => project?.close());

  it('replaces the whole document on a set, and removes the fields an update deletes at any depth', async () => {
    const reference = project.db.doc('posts/one');
    await reference.set({ old: 1, nested: { keep: 1, drop: 2 } });
    // The dotted key reaches into the nested map and leaves its neighbour alone; passing a whole
    // nested object instead would replace the map.
    await reference.update({ 'nested.drop': FieldValue.delete() });
    expect((await reference.get()).data()).toEqual({ old: 1, nested: { keep: 1 } });
    // A set without a merge option keeps nothing of the earlier document, so both old and nested
    // disappear.
    await reference.set({ fresh: 2 });
    expect((await reference.get()).data()).toEqual({ fresh: 2 });
  });

  it('counts what a query returns, by the same rules', async () => {
    await project.db.doc('counted/a').set({ approved: true, n: 1 });
    await project.db.doc('counted/b').set({ approved: true, n: 'one' });
    await project.db.doc('counted/c').set({ approved: false, n: 2 });
    const count = await project.db.collection('counted').where('n', '>', 0).count().get();
    // A range filter matches only values of its own type, so the text in b is left out and a and c
    // make 2. The equality below also gives 2, but from a and b.
    expect(count.data().count).toBe(2);
    const approved = await project.db.collection('counted').where('approved', '==', true).count().get();
    expect(approved.data().count).toBe(2);
  });
});
