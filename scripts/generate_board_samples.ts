/**
 * Writes the sample posts of the four community boards (data/bfg.json,
 * data/lava_shops.json, data/vending.json, data/services.json) and one generated
 * world picture per post (data/files/<board folder>/sample_<id>.png), then the
 * content index. Approved and waiting posts on every board, more than two pages
 * of approved BFG posts, and approved vending shops in every vending category
 * (a few categories with a shop waiting too). Empty boards and categories are
 * fixtures of the tests, not sample content.
 *
 *   npx tsx scripts/generate_board_samples.ts
 */
import * as fs from 'fs';
import * as path from 'path';

import { shopPage } from '../src/models/pages';
import { fileStoreAddress } from '../src/services/file_store/file_address';
import { expectedIndexes } from './generate_content_index';
import { drawWorld } from './sprites';

/**
 * Resolved from the script's own location, so the run writes to the same data folder whatever the
 * working directory is.
 */
const dataDir = path.join(__dirname, '..', 'data');

/**
 * How one board maps to disk: `collection` is the base name of its JSON file in data, `folder` its
 * picture directory under data/files, and `prefix` the start of its document ids.
 */
interface Board {
  readonly collection: string;
  /**
   * Emptied on every run, so two boards must not share a folder and nothing placed there by hand
   * survives.
   */
  readonly folder: string;
  readonly prefix: string;
}

/**
 * `satisfies` checks the entries but keeps the four literal keys, so `keyof typeof BOARDS` is a
 * closed union. With a plain Record annotation it would widen to string, and a board missing from
 * `samples` would no longer be a compile error.
 */
const BOARDS = {
  bfg: { collection: 'bfg', folder: 'BFG', prefix: 'bfg' },
  lava: { collection: 'lava_shops', folder: 'Lava Shops', prefix: 'lava' },
  vending: { collection: 'vending', folder: 'Vending', prefix: 'shop' },
  services: { collection: 'services', folder: 'Services', prefix: 'service' },
} satisfies Record<string, Board>;

interface Sample {
  readonly world: string;
  readonly description: string;
  readonly approved: boolean;
  /**
   * Set on vending shops alone; on other boards the key is left out of the written document.
   */
  readonly category?: string;
}

const WORDS_A = ['SKY', 'IRON', 'MOSS', 'RUBY', 'FROST', 'EMBER', 'CORAL', 'STONE', 'MAPLE', 'NOVA', 'AMBER', 'DUSK'];
/**
 * Must hold at least four words: each first word takes four consecutive ones, wrapping at the end,
 * and a shorter list would repeat a name. FROST (index 4) gives FROSTKEEP, FROSTNEST, FROSTFORT
 * and FROSTPEAK.
 */
const WORDS_B = ['FORT', 'PEAK', 'VALE', 'HOLD', 'KEEP', 'NEST'];

/** 48 distinct world names: every first word with four second words. */
const bfgWorlds = WORDS_A.flatMap((a, i) => [0, 1, 2, 3].map((j) => `${a}${WORDS_B[(i + j) % WORDS_B.length]}`));

/**
 * Picked by post index modulo the length. With four texts and four worlds per first word, each
 * first word shows every text once.
 */
const BFG_TEXTS = [
  'Big world, lots of blocks to break. Bring your own pickaxe.',
  'Fresh layers every day, gems drop often.',
  'Open for everyone, please do not take the seeds.',
  'Dirt and rock farm, public doors at the entrance.',
];

/**
 * Position matters: the index of a post in its list decides its id, picture name and age.
 * Inserting or removing one shifts every post after it, so append new ones at the end. Adding a
 * word to WORDS_A likewise moves the two waiting BFG posts, now bfg049 and bfg050.
 */
const samples: Record<keyof typeof BOARDS, Sample[]> = {
  bfg: [
    ...bfgWorlds.map((world, i) => ({ world, description: BFG_TEXTS[i % BFG_TEXTS.length], approved: true })),
    { world: 'WAITINGBFG', description: 'Waiting for approval.', approved: false },
    { world: 'PENDINGBFG', description: '', approved: false },
  ],
  lava: [
    { world: 'LAVAMARKET', description: 'Lava blocks at 200 per World Lock.', approved: true },
    { world: 'MAGMAHALL', description: 'Lava and obsidian, bulk prices.', approved: true },
    { world: 'HOTSTALLS', description: 'Cheap lava, open all day.', approved: true },
    { world: 'EMBERSHOP', description: '', approved: true },
    { world: 'VOLCANOTRADE', description: 'Lava lamps and lava blocks.', approved: true },
    { world: 'LAVAQUEUE', description: 'Waiting for approval.', approved: false },
  ],
  vending: [
    { world: 'SEEDVAULT', description: 'Rare seeds, restocked every morning.', approved: true, category: 'rsp seed' },
    { world: 'SPLICEHOUSE', description: 'Spliced seeds at fair prices.', approved: true, category: 'rsp seed' },
    { world: 'GREENTHUMB', description: '', approved: true, category: 'rsp seed' },
    { world: 'SEEDPENDING', description: 'Waiting for approval.', approved: false, category: 'rsp seed' },
    { world: 'BLOCKVAULT', description: 'Rare blocks in every vending machine.', approved: true, category: 'rsp block' },
    { world: 'STACKSTORE', description: 'Blocks by the stack.', approved: true, category: 'rsp block' },
    { world: 'SSPCORNER', description: 'Small seed packs, cheap.', approved: true, category: 'ssp' },
    { world: 'SNACKBAR', description: 'Cooked foods for every quest.', approved: true, category: 'foods' },
    { world: 'TAILORROW', description: 'Shirts, hats and wings.', approved: true, category: 'clothes' },
    { world: 'CRYSTALCAVE', description: 'Crystals of every colour.', approved: true, category: 'crystals' },
    // The categories above were the first; every other category gets its shops below, so the
    // ids and times of the posts above stay as they were.
    { world: 'SCALPELSTOP', description: 'Scalpels, stitches and anaesthetics for every surgery.', approved: true, category: 'surgery' },
    { world: 'CLINICSUPPLY', description: '', approved: true, category: 'surgery' },
    { world: 'CARDCORNER', description: 'Single cards and full sets, swap your doubles here.', approved: true, category: 'card' },
    { world: 'BRICKYARD', description: 'Building blocks by the stack, every colour.', approved: true, category: 'blocks' },
    { world: 'BLOCKBARN', description: 'Glass, wood and stone in the back row.', approved: true, category: 'blocks' },
    { world: 'PAINTPOT', description: 'Every paint bucket, sorted by colour.', approved: true, category: 'paints' },
    { world: 'PAINTQUEUE', description: 'Waiting for approval.', approved: false, category: 'paints' },
    { world: 'LUCKYBOX', description: 'A bit of everything, new stock every week.', approved: true, category: 'randoms' },
    { world: 'BAITSHACK', description: 'Baits for every fishing spot.', approved: true, category: 'baits' },
    { world: 'WORMBUCKET', description: 'Cheap baits by the dozen.', approved: true, category: 'baits' },
    { world: 'STARDOCK', description: 'Rocket parts and star items.', approved: true, category: 'galatics' },
    { world: 'PATTERNHALL', description: 'Wallpapers in every pattern, samples on the walls.', approved: true, category: 'wallpapers' },
    { world: 'ROOMDECOR', description: '', approved: true, category: 'wallpapers' },
    { world: 'WALLPENDING', description: 'Waiting for approval.', approved: false, category: 'wallpapers' },
    { world: 'BUBBLELAB', description: 'Chemicals for splicing and combining.', approved: true, category: 'chemicals' },
    { world: 'NOTEBLOCKS', description: 'Music notes and instruments, try them at the stage.', approved: true, category: 'musics' },
    { world: 'BSPDEPOT', description: 'Restocked every evening.', approved: true, category: 'bsp' },
    { world: 'ARENAGEAR', description: 'Gear for the clash, ready to fight.', approved: true, category: 'clash' },
    { world: 'BBMSTALL', description: 'Fair prices, ask at the counter.', approved: true, category: 'bbm' },
    { world: 'SEASONSTALL', description: 'Items from past events, while they last.', approved: true, category: 'events' },
    { world: 'FESTIVALFAIR', description: 'Event prizes at fair prices.', approved: true, category: 'events' },
    { world: 'EVENTQUEUE', description: '', approved: false, category: 'events' },
  ],
  services: [
    { world: 'BUILDCREW', description: 'We build your world, you bring the blocks.', approved: true },
    { world: 'SURGEONDESK', description: 'Surgery service, high success rate.', approved: true },
    { world: 'SPLICEDESK', description: 'Seed splicing on request.', approved: true },
    { world: 'MIDDLEMAN', description: 'Safe trades between two players.', approved: true },
    { world: 'SERVICEQUEUE', description: 'Waiting for approval.', approved: false },
  ],
};

/** Refuses a vending shop of a category the app has not, and a category without an approved shop. */
function checkVendingCategories(): void {
  // The category keys come from the app's own shop page, so a category added there fails this
  // check until it has an approved sample.
  const keys = shopPage().map((page) => page.subtitle);
  const unknown = samples.vending.filter((sample) => !keys.includes(sample.category ?? ''));
  // A waiting shop does not count: with SSPCORNER unapproved, `ssp` would be reported here.
  const bare = keys.filter((key) => !samples.vending.some((sample) => sample.approved && sample.category === key));
  // Thrown first because a misspelt category can cause both failures: if SSPCORNER, the one `ssp`
  // shop, had a typo, `ssp` would be bare too, and this message names the shop to correct.
  if (unknown.length > 0) throw new Error(`Vending shops of no category: ${unknown.map((sample) => sample.world).join(', ')}`);
  if (bare.length > 0) throw new Error(`Vending categories without an approved shop: ${bare.join(', ')}`);
}

/**
 * Rebuilds one board from its sample list: empties the picture folder, draws a picture per post,
 * then replaces the JSON file.
 */
function writeBoard(key: keyof typeof BOARDS): void {
  const board = BOARDS[key];
  const folder = path.join(dataDir, 'files', board.folder);
  // Clears pictures of posts that left the list; `force` lets the first run pass when the folder
  // does not exist yet.
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const documents = samples[key].map((sample, index) => {
    // Ids count from 1 and are padded to three digits, so they sort as text in list order up to
    // 999: index 0 of BFG is bfg001, index 49 is bfg050.
    const id = `${board.prefix}${String(index + 1).padStart(3, '0')}`;
    // Joined with a forward slash rather than `path.join`, since the same string also goes into
    // the picture address, which should not vary with the platform.
    const picture = `${board.folder}/sample_${id}.png`;
    fs.writeFileSync(path.join(dataDir, 'files', picture), drawWorld(sample.world));
    // Two hours apart, the first the newest.
    const age = `now-${2 * index + 1}h`;
    // Times are stored relative to now, so the output does not change with the day of the run.
    // Index 0 gets now-1h and expires at now-1h+30d; the last BFG post, index 49, gets now-99h,
    // still 621 hours from expiry. From index 360 on (721 hours old) a post would already be
    // expired.
    return {
      id,
      data: {
        document_id: id,
        world_name: sample.world,
        description: sample.description,
        ...(sample.category === undefined ? {} : { category: sample.category }),
        expired_at: { $time: `${age}+30d` },
        created_at: { $time: age },
        is_approved: sample.approved,
        img_url: fileStoreAddress(picture),
      },
    };
  });
  // Written after all pictures of the board are drawn, and replaces the whole file, so manual
  // edits to it are lost.
  fs.writeFileSync(path.join(dataDir, `${board.collection}.json`), `${JSON.stringify({ documents }, null, 2)}\n`);
}

// Must stay ahead of the loop: a bad category then stops the run before any folder is emptied.
checkVendingCategories();
for (const key of Object.keys(BOARDS) as (keyof typeof BOARDS)[]) writeBoard(key);
// Kept last, so whatever the index takes from the data folder is the content just written.
// `expectedIndexes` hands back paths and text; the writing happens here.
for (const { file, source } of expectedIndexes(dataDir)) fs.writeFileSync(file, source);
