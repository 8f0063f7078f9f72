/**
 * Pictures the screens take from the app's own assets, named by a record's text:
 * a seed named Door is drawn from "assets/items/Door.png". Each rule names the
 * collection, the key holding the text (or a list of texts, one picture each)
 * and the folder. `content validate` checks that every such file exists.
 */
export interface AssetPictureRule {
  readonly collection: string;
  readonly key: string;
  /** Under the project root, with its trailing "/". */
  readonly folder: string;
}

const named = (folder: string, collections: readonly string[], key = 'name'): AssetPictureRule[] => collections.map((collection) => ({ collection, key, folder }));

const SILKWORM_LISTS = ['red', 'white', 'grey', 'black', 'blue', 'aqua', 'yellow', 'green', 'purple', 'special'];

export const assetPictureRules: readonly AssetPictureRule[] = [
  ...named('assets/items/', ['seeds']),
  ...named('assets/orbitara/', ['orbitara-tools', 'orbitara-rewards', 'orbitara-rating', 'orbitara-blast', 'orbitara-achievement']),
  { collection: 'orbitara-problems', key: 'fix', folder: 'assets/orbitara/' },
  { collection: 'villains', key: 'cards', folder: 'assets/villains/card/' },
  ...named('assets/villains/reward/', ['villains-reward']),
  { collection: 'villains-achievement', key: 'title', folder: 'assets/villains/achievement/' },
  ...named('assets/forging/', ['forging']),
  ...named('assets/sewing/', ['sewing']),
  { collection: 'sewing', key: 'recipe', folder: 'assets/sewing/' },
  ...SILKWORM_LISTS.map((key) => ({ collection: 'silkworm-care', key, folder: 'assets/silkworm-care/' })),
];

/** The asset a text names under a rule: "assets/items/" + "Door" + ".png". */
export function assetPicturePath(rule: AssetPictureRule, text: string): string {
  return `${rule.folder}${text}.png`;
}

/**
 * Picture addresses held by records: a web address (cloud content) or, in our
 * content, a path in the file store (data/files/). Each rule names the
 * collection, the key and, for entries of a list of maps, the list's key.
 */
export interface AddressPictureRule {
  readonly collection: string;
  readonly key: string;
  readonly inList?: string;
}

export const addressPictureRules: readonly AddressPictureRule[] = [
  { collection: 'pet-abilities', key: 'image' },
  { collection: 'dna-combination', key: 'image' },
  { collection: 'dna-combination', key: 'image', inList: 'recipe' },
];

/** The DNA processor's picture, read from the file store unless a setting names an address. */
export const DNA_PROCESSOR_PICTURE_PATH = 'misc/ItemSprites.png';

/** The addresses a document holds under a rule. */
export function pictureAddresses(rule: AddressPictureRule, data: Readonly<Record<string, unknown>>): string[] {
  const holders = rule.inList ? (Array.isArray(data[rule.inList]) ? (data[rule.inList] as unknown[]) : []) : [data];
  return holders
    .map((holder) => (typeof holder === 'object' && holder !== null ? (holder as Record<string, unknown>)[rule.key] : undefined))
    .filter((address): address is string => typeof address === 'string');
}
