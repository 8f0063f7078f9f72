/**
 * The search over every guide on an index of 20,000 entries: one keystroke's
 * results (everything the screen waits for: the matches it shows, ranked, with
 * their emphasised parts) against a bare prefix scan over the same (already
 * folded) names, and the index made ready (its documents parsed, read and the
 * matcher made, as the screen does on its first search) against parsing its
 * documents alone. The full-text part, built afterwards in idle slices, is shown
 * beside them. Plain Node: the matcher imports nothing from React Native.
 */
import { buildSearchIndex, type IndexedCollection } from '../src/search/search_index';
import { matcherOfIndexDocuments } from '../src/search/search_index_reader';
import { SLICE_MS } from '../src/search/full_text_index';
import { foldText } from '../src/search/search_text';
import { searchTables } from '../src/search/search_tables';
import type { Report } from './run';
import { alternate } from './support/alternate';

const COUNT = 20_000;
const SYLLABLES = ['dra', 'gon', 'door', 'mo', 'ver', 'an', 'vil', 'cry', 'stal', 'seed', 'ro', 'ka', 'zu', 'lé', 'wood', 'en'];
/**
 * What a player reading Indonesian types, one keystroke at a time, slips
 * included (a typo, two letters swapped in the word being typed), and a table's
 * name ("benih": every entry of the seeds table).
 */
const KEYSTROKES = ['d', 'do', 'doo', 'door', 'door m', 'door mo', 'crys', 'crysta', 'crystal', 'woden', 'crsyta', 'ben', 'beni', 'benih'];
const LANGUAGE = 'id';

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

function sampleCollections(): IndexedCollection[] {
  const next = random(7);
  const pick = () => SYLLABLES[Math.floor(next() * SYLLABLES.length)];
  const word = () => {
    const text = pick() + pick() + (next() < 0.4 ? pick() : '');
    return text[0].toUpperCase() + text.slice(1);
  };
  // Tables whose entries come from lists inside one document (silkworm care) make no
  // entry per document: the sample fills the tables that do.
  const tables = searchTables.filter((table) => table.nameLists === undefined);
  const perTable = Math.ceil(COUNT / tables.length);
  return tables.map((table, t) => ({
    name: table.collection,
    documents: Array.from({ length: Math.min(perTable, COUNT - t * perTable) }, (_, i) => ({
      id: `item-${String(i).padStart(5, '0')}`,
      data: {
        [table.nameField ?? 'name']: next() < 0.5 ? word() : `${word()} ${word()}`,
        ...Object.fromEntries(table.otherFields.map((field) => [field, `${word()} ${word()} ${word()} ${word()}`])),
      },
    })),
  }));
}

export async function run(report: Report): Promise<void> {
  const parts = buildSearchIndex(sampleCollections());
  const stored = parts.map((part) => JSON.stringify(part.data));
  const parse = () => stored.map((text) => JSON.parse(text) as Record<string, unknown>);
  const ready = await alternate(9, () => matcherOfIndexDocuments(parse()), parse);
  report({
    name: `index of ${COUNT.toLocaleString('en')} entries (${parts.length} documents) ready to search`,
    unit: 'ms',
    measured: ready.figure,
    floor: { name: 'parsing its documents', measured: ready.floor },
    ratio: ready.ratio,
    goal: { ratio: 2 },
  });

  const built = await alternate(5, () => matcherOfIndexDocuments(parse()).complete(), parse);
  report({
    name: `the same, and its typo and other-field part (built after it, in slices of ${SLICE_MS} ms)`,
    unit: 'ms',
    measured: built.figure,
    floor: { name: 'parsing its documents', measured: built.floor },
    ratio: built.ratio,
  });

  const matcher = matcherOfIndexDocuments(parse()).complete();
  const entries = parts.flatMap((part) => part.data.entries);
  if (matcher.size !== COUNT || entries.length !== COUNT) throw new Error(`expected ${COUNT} entries, built ${matcher.size}`);
  const folded = entries.map((entry) => foldText(entry.name));
  let found = 0;
  const keystrokes = (work: (query: string) => number) => () => {
    for (const query of KEYSTROKES) found += work(query);
  };
  const scan = (query: string) => {
    const typed = foldText(query);
    let hits = 0;
    for (const name of folded) if (name.startsWith(typed) || name.includes(` ${typed}`)) hits += 1;
    return hits;
  };
  const typing = await alternate(
    15,
    keystrokes((query) => matcher.search(query, undefined, LANGUAGE).matches.length),
    keystrokes(scan),
  );
  const per = (spread: { min: number; median: number; max: number }) => ({
    min: spread.min / KEYSTROKES.length,
    median: spread.median / KEYSTROKES.length,
    max: spread.max / KEYSTROKES.length,
  });
  report({
    name: `results of one keystroke, ${COUNT.toLocaleString('en')} entries (one frame is 16 ms)`,
    unit: 'ms',
    measured: per(typing.figure),
    floor: { name: 'bare prefix scan over the same names', measured: per(typing.floor) },
    ratio: typing.ratio,
    goal: { ratio: 2 },
  });
  if (found === 0) throw new Error('the keystrokes found nothing');
}
