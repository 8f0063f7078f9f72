/**
 * The first three ranks of the search, by the name alone: the exact name, then
 * names that start with what was typed, then names where every typed word starts
 * a word. They decide most keystrokes (a short prefix matches far more names than
 * a screen shows), so they must cost no more than looking at every name once:
 * the folded names stand in one text, each after a space (the index stores it
 * so: search_index.ts `foldedNames`), and the engine's own text search jumps
 * from one " word" to the next, so the work grows with the matches, not with the
 * names. Reading that text is finding its line breaks: the index is ready as
 * soon as it is read. The full-text index (full_text_index.ts) is asked only for
 * what these ranks leave room for.
 *
 * Within a rank: names where more typed words are whole words first ("door"
 * puts Door Mover before Doorbell), then shorter names, then by name.
 */
import { MatchKind } from './match_kind';

/** A name matched by one of the name ranks. */
export interface NameHit {
  /** The entry's position in the index. */
  readonly key: number;
  readonly kind: MatchKind.ExactName | MatchKind.NamePrefix | MatchKind.WordPrefix;
}

export interface NameHits {
  /** The best `limit` matches, best first. */
  readonly hits: readonly NameHit[];
  /** How many names matched in all. */
  readonly total: number;
}

// Each match gets one number that orders it: its rank, then how many typed words
// it lacks as whole words, then its name's length. Counting them per number picks
// the best ones without sorting every match.
const LENGTHS = 256;
const MISSING_WORDS = 8;
const RANK_STEP = MISSING_WORDS * LENGTHS;
const ORDERS = 3 * RANK_STEP;

const SPACE = 32;

/** Whether `word` stands in `name` (words separated by single spaces) as a whole word. */
function hasWholeWord(name: string, word: string): boolean {
  for (let at = name.indexOf(word); at !== -1; at = name.indexOf(word, at + 1)) {
    const end = at + word.length;
    if ((at === 0 || name.charCodeAt(at - 1) === SPACE) && (end === name.length || name.charCodeAt(end) === SPACE)) return true;
  }
  return false;
}

const LINE_BREAK = 10;

export class NameTiers {
  /** Where each entry's " name" starts in `joined`, and one past the end. */
  private readonly starts: Int32Array;
  /** Each entry's folded name, cut from `joined` on its first match (the list made on the first search). */
  private foldedNames?: (string | undefined)[];
  private readonly nameLengths: Uint8Array;
  // Reused by every search (searches run one at a time): the matches and their order numbers.
  private readonly matched: Int32Array;
  private readonly orders: Uint16Array;

  /**
   * `entries[key].name` is entry `key`'s name as written; `joined` holds its
   * folded name, after a space and before a line break, for every entry in
   * order: " door mover\n wooden door\n".
   */
  constructor(
    private readonly entries: readonly { readonly name: string }[],
    private readonly joined: string,
  ) {
    const count = entries.length;
    const mismatch = () => new Error(`the folded names do not match the ${count} entries`);
    if (joined.length > 0 && joined.charCodeAt(joined.length - 1) !== LINE_BREAK) throw mismatch();
    this.starts = new Int32Array(count + 1);
    let key = 0;
    // Every line ends in a line break (the last one too), so each look finds the next.
    for (let at = 0; at < joined.length; at = joined.indexOf('\n', at) + 1) {
      if (key === count || joined.charCodeAt(at) !== SPACE) throw mismatch();
      this.starts[key] = at;
      key += 1;
    }
    if (key !== count) throw mismatch();
    this.starts[count] = joined.length;
    this.nameLengths = new Uint8Array(count);
    for (let n = 0; n < count; n++) this.nameLengths[n] = Math.min(entries[n].name.length, LENGTHS - 1);
    this.matched = new Int32Array(count);
    this.orders = new Uint16Array(count);
  }

  /** Entry `key`'s folded name ("door mover"). */
  foldedNameOf(key: number): string {
    this.foldedNames ??= new Array<string | undefined>(this.entries.length);
    return (this.foldedNames[key] ??= this.joined.slice(this.starts[key] + 1, this.starts[key + 1] - 1));
  }

  /** `words`: the folded typed words (at least one). */
  find(words: readonly string[], limit: number): NameHits {
    const typed = words.join(' ');
    // The longest typed word is the rarest: look for it, then check the others in the names that have it.
    const rarest = words.reduce((longest, word) => (word.length > longest.length ? word : longest));
    const others = words.filter((word) => word !== rarest);
    const othersAfterSpace = others.map((word) => ` ${word}`);
    const { joined, starts, matched, orders } = this;
    const needle = ` ${rarest}`;
    let total = 0;
    let key = 0;
    // `key` follows the matches through the text (they come in index order); after a match the look goes on from the next name.
    for (let at = joined.indexOf(needle); at !== -1; at = joined.indexOf(needle, starts[key + 1])) {
      while (starts[key + 1] <= at) key += 1;
      const name = this.foldedNameOf(key);
      let kind: NameHit['kind'];
      if (name.startsWith(typed)) kind = name.length === typed.length ? MatchKind.ExactName : MatchKind.NamePrefix;
      else if (others.every((word, n) => name.startsWith(word) || name.includes(othersAfterSpace[n]))) kind = MatchKind.WordPrefix;
      else continue;
      matched[total] = key;
      orders[total] = this.orderOf(kind, name, words, key);
      total += 1;
    }
    const cutoff = this.cutoff(total, limit);
    const best: number[] = [];
    for (let n = 0; n < total; n++) if (orders[n] <= cutoff) best.push(n);
    best.sort((a, b) => orders[a] - orders[b] || this.byName(matched[a], matched[b]));
    return {
      hits: best.slice(0, limit).map((n) => ({ key: matched[n], kind: Math.floor(orders[n] / RANK_STEP) as NameHit['kind'] })),
      total,
    };
  }

  private orderOf(kind: NameHit['kind'], name: string, words: readonly string[], key: number): number {
    let missing = 0;
    if (kind !== MatchKind.ExactName) for (const word of words) if (!hasWholeWord(name, word)) missing += 1;
    return kind * RANK_STEP + Math.min(missing, MISSING_WORDS - 1) * LENGTHS + this.nameLengths[key];
  }

  /** The order number of the `limit`-th best match: every match up to it is kept. */
  private cutoff(total: number, limit: number): number {
    if (total <= limit) return ORDERS;
    const counts = new Int32Array(ORDERS);
    for (let n = 0; n < total; n++) counts[this.orders[n]] += 1;
    let seen = 0;
    for (let order = 0; order < ORDERS; order++) {
      seen += counts[order];
      if (seen >= limit) return order;
    }
    return ORDERS;
  }

  private byName(a: number, b: number): number {
    const [first, second] = [this.entries[a].name, this.entries[b].name];
    return first < second ? -1 : first > second ? 1 : a - b;
  }
}
