/**
 * Our Indonesian words for the English words the guides' names are made of, so
 * that a player searching in Indonesian finds a record by what its name says:
 * "roti" finds Bread and Garlic Bread, "ikan" Fish Fillet. The content names its
 * records in English only; the index builder gives each entry the Indonesian
 * words of its name (search_index.ts `indonesianWords`), and the matcher ranks a
 * whole one of them as it ranks the words of the entry's guide and table.
 *
 * Keys are folded English words (search_text.ts `foldText`), singular: a plural
 * ("peppers", "stitches") is looked up without its ending.
 */
import { queryWords } from './search_text';

const WRITTEN: Readonly<Record<string, string>> = {
  // Fishing
  fish: 'ikan',
  bait: 'umpan',
  lure: 'umpan',
  rod: 'pancing',
  crab: 'kepiting',
  eel: 'belut',
  carp: 'ikan mas',
  catfish: 'ikan lele',
  shrimp: 'udang',
  worm: 'cacing',
  shell: 'cangkang',
  oyster: 'tiram',
  anchor: 'jangkar',
  coral: 'karang',
  pearl: 'mutiara',
  sea: 'laut',
  ocean: 'samudra',
  pond: 'kolam',
  catch: 'tangkapan',
  fishing: 'memancing',
  // Cooking
  bread: 'roti',
  toast: 'roti panggang',
  gingerbread: 'roti jahe',
  cake: 'kue',
  cookie: 'kue kering',
  soup: 'sup',
  stew: 'semur',
  rice: 'nasi',
  egg: 'telur',
  omelette: 'telur dadar',
  milk: 'susu',
  butter: 'mentega',
  cheese: 'keju',
  flour: 'tepung',
  salt: 'garam',
  sugar: 'gula',
  honey: 'madu',
  garlic: 'bawang putih',
  onion: 'bawang',
  pepper: 'lada',
  tomato: 'tomat',
  mushroom: 'jamur',
  wheat: 'gandum',
  pancake: 'panekuk',
  pudding: 'puding',
  apple: 'apel',
  bean: 'kacang',
  candy: 'permen',
  drink: 'minuman',
  roasted: 'panggang',
  potion: 'ramuan',
  bottle: 'botol',
  recipe: 'resep',
  // Blocks and materials
  seed: 'benih',
  tree: 'pohon',
  dirt: 'tanah',
  grass: 'rumput',
  wood: 'kayu',
  wooden: 'kayu',
  rock: 'batu',
  stone: 'batu',
  sand: 'pasir',
  glass: 'kaca',
  clay: 'tanah liat',
  mud: 'lumpur',
  brick: 'bata',
  block: 'balok',
  iron: 'besi',
  gold: 'emas',
  golden: 'emas',
  silver: 'perak',
  bronze: 'perunggu',
  copper: 'tembaga',
  steel: 'baja',
  ice: 'es',
  frost: 'es',
  snow: 'salju',
  ash: 'abu',
  dust: 'debu',
  smoke: 'asap',
  cloud: 'awan',
  moss: 'lumut',
  fern: 'pakis',
  bamboo: 'bambu',
  crystal: 'kristal',
  // Things
  door: 'pintu',
  window: 'jendela',
  table: 'meja',
  bench: 'bangku',
  gate: 'gerbang',
  wall: 'dinding',
  sign: 'papan',
  ladder: 'tangga',
  lamp: 'lampu',
  lantern: 'lentera',
  torch: 'obor',
  clock: 'jam',
  bell: 'lonceng',
  mirror: 'cermin',
  chest: 'peti',
  ring: 'cincin',
  crown: 'mahkota',
  throne: 'takhta',
  statue: 'patung',
  jar: 'toples',
  pipe: 'pipa',
  hammer: 'palu',
  spear: 'tombak',
  compass: 'kompas',
  map: 'peta',
  bomb: 'bom',
  rocket: 'roket',
  tool: 'alat',
  // Clothes
  hat: 'topi',
  cap: 'topi',
  mask: 'topeng',
  cape: 'jubah',
  cloak: 'jubah',
  coat: 'mantel',
  scarf: 'syal',
  hood: 'tudung',
  vest: 'rompi',
  boot: 'sepatu bot',
  goggles: 'kacamata',
  // Nature and creatures
  star: 'bintang',
  moon: 'bulan',
  sun: 'matahari',
  night: 'malam',
  rainbow: 'pelangi',
  heart: 'hati',
  dragon: 'naga',
  fox: 'rubah',
  owl: 'burung hantu',
  cat: 'kucing',
  duck: 'bebek',
  bunny: 'kelinci',
  bone: 'tulang',
  feather: 'bulu',
  horn: 'tanduk',
  tail: 'ekor',
  ghost: 'hantu',
  shadow: 'bayangan',
  pumpkin: 'labu',
  // Colours
  red: 'merah',
  blue: 'biru',
  green: 'hijau',
  black: 'hitam',
  white: 'putih',
  grey: 'abu-abu',
  yellow: 'kuning',
  purple: 'ungu',
  // People and surgery
  patient: 'pasien',
  fever: 'demam',
  wound: 'luka',
  blood: 'darah',
  pirate: 'bajak laut',
  knight: 'ksatria',
  wizard: 'penyihir',
  chef: 'koki',
  king: 'raja',
  captain: 'kapten',
  villain: 'penjahat',
};

/** A map, not the record: a name's word may be "constructor". */
const WORDS: ReadonlyMap<string, string> = new Map(Object.entries(WRITTEN));

/** Our Indonesian for one folded English word, its plural ending dropped where the word is not listed as written. */
function indonesianOf(word: string): string | undefined {
  const plain = WORDS.get(word);
  if (plain !== undefined || !word.endsWith('s')) return plain;
  return WORDS.get(word.slice(0, -1)) ?? (word.endsWith('es') ? WORDS.get(word.slice(0, -2)) : undefined);
}

/**
 * The Indonesian words of a name's words, in the name's order, each once
 * ("Garlic Bread": "bawang putih roti"); undefined when none of them is listed.
 * Words for searching, not a translation to show.
 */
export function indonesianWordsOf(name: string): string | undefined {
  const words: string[] = [];
  for (const word of queryWords(name)) {
    const indonesian = indonesianOf(word);
    // A word the same in both languages adds nothing the name does not find.
    if (indonesian !== undefined && indonesian !== word && !words.includes(indonesian)) words.push(indonesian);
  }
  return words.length > 0 ? words.join(' ') : undefined;
}
