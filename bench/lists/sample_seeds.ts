/** A large, deterministic seeds collection for the splicing benchmarks. */
const WORDS = ['Door', 'Dragon', 'Mover', 'Crystal', 'Lamp', 'Rock', 'Steam', 'Pipe', 'Golden', 'Throne', 'fern', 'moss'];

export const SEED_COUNT = 10_000;

export interface SampleSeedDocument {
  readonly id: string;
  readonly data: Record<string, string | number>;
}

/** Names sharing prefixes, some in lower case, in no particular document order. */
export function sampleSeedDocuments(count: number = SEED_COUNT): SampleSeedDocument[] {
  return Array.from({ length: count }, (_, i) => {
    // Runs through 0 to `count - 1` once each, in scattered order, as long as `count` is not a
    // multiple of the prime 7919; with such a count, numbers would repeat.
    const n = (i * 7919) % count;
    // Document 1 has n = 7919, giving words 11 and 5: "moss Rock 7919". The number at the end
    // keeps names distinct when both words repeat.
    const name = `${WORDS[n % WORDS.length]} ${WORDS[(n >> 3) % WORDS.length]} ${n}`;
    return {
      id: `seed-${String(i).padStart(5, '0')}`,
      data: {
        name,
        rarity: n % 120,
        description: 'A seed used to measure the splicing lists.',
        punch: 3 + (n % 20),
        pickaxe: 1 + (n % 10),
        grow: `${n % 60}m ${n % 59}s`,
        chi: 'Earth',
        gems: '1-4',
        obtaining: `Splice ${WORDS[(n + 1) % WORDS.length]} Seed and ${WORDS[(n + 5) % WORDS.length]} Seed.`,
        tier: 1 + (n % 17),
      },
    };
  });
}
