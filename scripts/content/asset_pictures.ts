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

const named = (folder: string, collections: readonly string[], key = 'name'): AssetPictureRule[] =>
  collections.map((collection) => ({ collection, key, folder }));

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
