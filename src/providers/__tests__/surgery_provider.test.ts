/*
 * Exercises a provider with surgery tools, rewards, problems, and a pair of lists, others and
 * tips, that come from a single read. Tools and rewards are sorted in the provider, while problems
 * and conditions keep the order of the answer. Reads are answered by hand through the deferred
 * store, so a test can look at the state before an answer, let two reads overlap, or make one
 * fail. The loading and failure flags are shared by the provider, and a failed load leaves both
 * set.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { SurgeryProvider } from '../surgery_provider';

function setUp() {
  const store = new DeferredStore();
  const surgery = new SurgeryProvider(store);
  const notify = jest.fn();
  surgery.addListener(notify);
  return { store, surgery, notify };
}

const named = (...names: string[]) => names.map((name, i) => ({ id: `d${i}`, data: { name } }));
/**
 * The two conditions are out of alphabetical order on purpose of the checks below: a sort by
 * "other" would put "Allergic to anaesthetics" first.
 */
const conditions = [
  { id: 'o1', data: { other: 'Weak heart', tips: 'Keep the pulse steady.' } },
  { id: 'o2', data: { other: 'Allergic to anaesthetics', tips: 'Stitch early.' } },
];

beforeAll(() => setLogSink(() => undefined));

describe('tools and rewards', () => {
  it.each([
    ['getTools', 'surgery-tools', 'tools'],
    ['getRewards', 'surgery-rewards', 'rewards'],
  ] as const)('%s orders %s by character code, capitals first', async (load, collection, list) => {
    const { store, surgery, notify } = setUp();
    const done = surgery[load]();
    const read = store.next();
    // The whole collection, with no order asked of the store.
    expect(read.description).toBe(collection);
    // Two capitals share their first letter, so the second decides: "Splint" comes before
    // "Stitches" because "p" precedes "t". The names in small letters follow after the capitals.
    await read.answer(named('sponge', 'Stitches', 'Anaesthetic', 'Splint', 'antiseptic'));
    await done;
    expect(surgery[list].map((r) => r.name)).toEqual(['Anaesthetic', 'Splint', 'Stitches', 'antiseptic', 'sponge']);
    expect(surgery.isLoading).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['getTools', 'tools'],
    ['getRewards', 'rewards'],
  ] as const)('%s fails on a document without a name, even a single one, and keeps loading', async (load, list) => {
    const { store, surgery, notify } = setUp();
    const done = surgery[load]();
    // With one document a sort makes no comparison, so the missing name has to be noticed
    // independently of the sorting.
    await store.next().answer([{ id: 'x', data: { description: 'no name' } }]);
    await expect(done).rejects.toThrow('"name"');
    expect(surgery[list]).toEqual([]);
    // A failure does not take the loading flag down; loadFailed is what marks the end of the
    // attempt.
    expect(surgery.isLoading).toBe(true);
    // Told once, so the screen can offer the retry.
    expect(surgery.loadFailed).toBe(true);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('a reload replaces the tools instead of appending to them', async () => {
    const { store, surgery } = setUp();
    const first = surgery.getTools();
    await store.next().answer(named('Scalpel', 'Clamp'));
    await first;
    const second = surgery.getTools();
    // The old tools are cleared when the reload starts, not when its answer arrives.
    expect(surgery.tools).toEqual([]);
    await store.next().answer(named('Scalpel', 'Clamp', 'Ultrasound'));
    await second;
    expect(surgery.tools.map((t) => t.name)).toEqual(['Clamp', 'Scalpel', 'Ultrasound']);
  });
});

describe('problems', () => {
  it('keeps the store order and reads "problem" and "fix"', async () => {
    const { store, surgery } = setUp();
    const done = surgery.getProblems();
    await store.next().answer([
      { id: 'p1', data: { problem: 'Patient is bleeding', fix: 'Stitches' } },
      { id: 'p2', data: { problem: 'A broken arm', fix: 'Splint' } },
    ]);
    await done;
    expect(surgery.problems.map((p) => [p.problem, p.fix])).toEqual([
      ['Patient is bleeding', 'Stitches'],
      ['A broken arm', 'Splint'],
    ]);
  });
});

describe('others and tips', () => {
  it('fills both lists from one read of "surgery-others"', async () => {
    const { store, surgery, notify } = setUp();
    const done = surgery.getOthers();
    await store.next().answer(conditions);
    await done;
    // Only one query was sent although two lists were filled, so a separate read for the tips
    // would fail here.
    expect(store.sent).toEqual(['surgery-others']);
    expect(surgery.others.map((o) => o.other)).toEqual(['Weak heart', 'Allergic to anaesthetics']);
    expect(surgery.tips.map((o) => o.tips)).toEqual(['Keep the pulse steady.', 'Stitch early.']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('the tips getter starts the same single load when never loaded', () => {
    const { store, surgery } = setUp();
    // Looking at the tips is enough to start the load. The read stays open, so looking at the
    // others on the next line finds it running and adds no second one.
    expect(surgery.tips).toEqual([]);
    expect(surgery.others).toEqual([]);
    expect(store.sent).toEqual(['surgery-others']);
  });

  it('reopening the tab shows each condition and each tip once, even when the reads overlap', async () => {
    const { store, surgery } = setUp();
    const first = surgery.getOthers();
    const second = surgery.getOthers();
    const [older, newer] = [store.next(), store.next()];
    // The newer read is answered first and the older one last, each with the same two documents.
    // If answers were appended, the lists would hold four entries instead of two.
    await newer.answer(conditions);
    await older.answer(conditions);
    await Promise.all([first, second]);
    expect(surgery.others).toHaveLength(2);
    expect(surgery.tips).toHaveLength(2);
    // And a later visit replaces them again.
    const third = surgery.getOthers();
    await store.next().answer(conditions);
    await third;
    expect(surgery.others.map((o) => o.other)).toEqual(['Weak heart', 'Allergic to anaesthetics']);
    expect(surgery.tips.map((o) => o.tips)).toEqual(['Keep the pulse steady.', 'Stitch early.']);
  });

  it('a failed read leaves both lists empty and the flag set', async () => {
    const { store, surgery } = setUp();
    const done = surgery.getOthers();
    // The store rejects this read with an error naming "unavailable", and the provider passes that
    // error on to the caller.
    await store.next().fail();
    await expect(done).rejects.toThrow('unavailable');
    // Both getters are read after the failure and are empty, so neither list keeps a partial
    // result.
    expect([surgery.others, surgery.tips, surgery.isLoading, surgery.loadFailed]).toEqual([[], [], true, true]);
  });
});
