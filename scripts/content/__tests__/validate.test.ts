import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { collectionRecords } from '@/guides/collection_records';
import { text, wholeNumber } from '@/models/json_fields';
import { pictureTables, type PictureTable } from '@/models/dataImages/picture_tables';
import type { DocumentData } from '@/services/document_store/types';
import { buildSearchIndex, searchIndexFile } from '@/search/search_index';
import { searchTables, type SearchTable } from '@/search/search_tables';
import { assetPictureRules } from '../asset_pictures';
import { validateContent } from '../validate';

/** A record reader like the guides' fromJson: a text name and a whole-number tier. */
const readSeed = (data: DocumentData) => ({ name: text(data, 'name'), tier: wholeNumber(data, 'tier') });

/**
 * One table for each way of numbering: by document id, by the record's name, and with no source at
 * all, where there are no records to compare the pictures with.
 */
const TABLES: PictureTable[] = [
  { cache: 'imageRods', attempted: 'rodsIndexes', rootFolder: 'fishingImages', subFolder: 'rod', source: { collection: 'fishing-rods', order: 'id' } },
  { cache: 'imageRecipes', attempted: 'recipesIndexes', rootFolder: 'cookingImages', subFolder: 'recipes', source: { collection: 'cooking-recipes', order: 'name' } },
  { cache: 'imageCrystals', attempted: 'crystalsIndexes', rootFolder: 'crystalImages' },
];

/**
 * Under this rule a seed named Door needs assets/items/Door.png, so tests that expect no problem
 * from a seed must write that file too.
 */
const RULES = [{ collection: 'seeds', key: 'name', folder: 'assets/items/' }];

/**
 * Set again before each test. The helpers read it when they are called, so call them inside a test
 * and not in a describe body, where it is still undefined.
 */
let root: string;

/**
 * By default a file gets one byte, which is no real PNG. That is enough here, because the expected
 * results depend on file names and on whether files exist, not on image data.
 */
function write(path: string, content: string | Uint8Array = new Uint8Array([1])): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/**
 * Documents come as pairs in a list, so their order in the file is the order given. Calling this
 * twice with one name replaces the whole collection.
 */
function collection(name: string, documents: [string, Record<string, unknown>][]): void {
  write(`data/${name}.json`, JSON.stringify({ documents: documents.map(([id, data]) => ({ id, data })) }));
}

/**
 * The parameter hides the imported searchTables inside this function. With its empty default no
 * search index is asked for, so tests about other checks need not write one.
 */
const validate = (searchTables: readonly SearchTable[] = []) =>
  validateContent({ dataDir: join(root, 'data'), assetRoot: root, records: { seeds: readSeed }, tables: TABLES, assetRules: RULES, searchTables });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'content-validate-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('content validate', () => {
  it('passes content whose records fit, pictures are numbered in list order and assets exist', () => {
    collection('seeds', [['s1', { name: 'Door', tier: 1 }]]);
    // The names run against the ids on purpose: this table is ordered by id, so rod-01 takes
    // picture 0 although "A" sorts before "B".
    collection('fishing-rods', [
      ['rod-01', { name: 'B' }],
      ['rod-02', { name: 'A' }],
    ]);
    // Ordered by name, Bread (r2) is number 0 and Soup (r1) is number 1, the reverse of the order
    // in the file.
    collection('cooking-recipes', [
      ['r1', { name: 'Soup' }],
      ['r2', { name: 'Bread' }],
    ]);
    ['fishingImages/rod/ItemSprites_0.png', 'fishingImages/rod/ItemSprites_1.png', 'cookingImages/recipes/ItemSprites_0.png', 'cookingImages/recipes/ItemSprites_1.png'].forEach((path) =>
      write(`data/files/${path}`),
    );
    write('assets/items/Door.png');

    const report = validate();
    expect(report.problems).toEqual([]);
    // These are the two collections that have no reader in the records passed by validate. They
    // give notes and not problems, so the content still passes.
    expect(report.notes).toEqual([expect.stringContaining('"cooking-recipes"'), expect.stringContaining('"fishing-rods"')]);
  });

  it('names the file, the document and the field of a value of the wrong type', () => {
    collection('seeds', [
      ['s1', { name: 'Door', tier: 1 }],
      ['s2', { name: 'Wheat', tier: '2' }],
    ]);
    // Both pictures exist, so the text "2" in place of the number 2 is the only thing left to
    // report.
    write('assets/items/Door.png');
    write('assets/items/Wheat.png');
    expect(validate().problems).toEqual(['data/seeds.json, document "s2": "tier" must be a whole number, found string "2"']);
  });

  it('reports a file that does not read, with its file and document', () => {
    // This file is valid JSON with a time that cannot be read, so the message can name the
    // document and field. The next one does not parse, so only the file can be named. Both are
    // expected, so one bad file must not hide another.
    write('data/seeds.json', '{ "documents": [ { "id": "s1", "data": { "t": { "$time": "yesterday" } } } ] }');
    write('data/sewing.json', '{ not json');
    const problems = validate().problems;
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^data\/seeds\.json, document "s1": field "t": bad time/);
    expect(problems[1]).toMatch(/^data\/sewing\.json: not valid JSON/);
  });

  it('finds a gap in the pictures, a picture with no record and a misnamed picture', () => {
    collection('fishing-rods', [
      ['rod-1', {}],
      ['rod-2', {}],
      ['rod-3', {}],
    ]);
    // Three records need pictures 0 to 2. Number 1 is absent, 3 is one past the end, and "01" does
    // not count as 1. Record numbers in the messages start at zero, so record 1 is rod-2.
    ['ItemSprites_0.png', 'ItemSprites_2.png', 'ItemSprites_3.png', 'ItemSprites_01.png'].forEach((name) => write(`data/files/fishingImages/rod/${name}`));
    expect(validate().problems).toEqual([
      'data/files/fishingImages/rod/ItemSprites_01.png: not named ItemSprites_<number>.png (no leading zeros), so no row shows it',
      'data/files/fishingImages/rod: no ItemSprites_1.png for record 1 of imageRods (data/fishing-rods.json, document "rod-2")',
      'data/files/fishingImages/rod/ItemSprites_3.png: data/fishing-rods.json has only 3 records, so no row shows it',
    ]);
  });

  it('numbers a table read by id in id order, and flags ids whose numbers text order puts out of step', () => {
    // Ids compare as text, and "1" sorts before "2", so rod-10 takes picture 0 and rod-2 picture
    // 1. Written as rod-02, the id would sort first and both orders would agree.
    collection('fishing-rods', [
      ['rod-2', {}],
      ['rod-10', {}],
    ]);
    ['ItemSprites_0.png', 'ItemSprites_1.png'].forEach((name) => write(`data/files/fishingImages/rod/${name}`));
    expect(validate().problems).toEqual(['data/fishing-rods.json: document "rod-10" comes before "rod-2" in id order, so their pictures are numbered the other way round; pad the numbers in the ids']);
  });

  it('needs a distinct name on every record of a table sorted by name', () => {
    collection('cooking-recipes', [
      ['r1', { name: 'Soup' }],
      ['r2', { name: 'Soup' }],
      ['r3', {}],
    ]);
    // One picture per record, so no gap is reported beside the two name problems.
    ['ItemSprites_0.png', 'ItemSprites_1.png', 'ItemSprites_2.png'].forEach((name) => write(`data/files/cookingImages/recipes/${name}`));
    expect(validate().problems).toEqual([
      'data/cooking-recipes.json, document "r3": imageRecipes is sorted by name, and this record has none',
      'data/cooking-recipes.json: documents "r1", "r2" share the name "Soup", so their pictures have no fixed number',
    ]);
  });

  it('reports pictures of a table whose collection is missing, and only notes a table with no source yet', () => {
    write('data/files/fishingImages/rod/ItemSprites_0.png');
    write('data/files/crystalImages/ItemSprites_0.png');
    const report = validate();
    // The rods table names a source collection, so pictures without its file are a problem. The
    // crystals table names none, so its picture is only counted in a note.
    expect(report.problems).toEqual(['data/files/fishingImages/rod: pictures for imageRods, but there is no data/fishing-rods.json']);
    expect(report.notes).toEqual([expect.stringMatching(/^imageCrystals: 1 pictures in data\/files\/crystalImages/)]);
  });

  it('finds an asset picture a screen would build from a record and that does not exist', () => {
    collection('seeds', [
      ['s1', { name: 'Door', tier: 1 }],
      ['s2', { name: 'Magic Door', tier: 1 }],
    ]);
    // Only Door's picture is written. The expected path keeps the space of "Magic Door", as the
    // name goes into the file name unchanged.
    write('assets/items/Door.png');
    expect(validate().problems).toEqual(['data/seeds.json, document "s2": "name" names the picture assets/items/Magic Door.png, which does not exist']);
  });

  it('finds a picture address that is neither a web address nor a file of data/files, in a record or its list', () => {
    // Addresses are read from the record itself and from the maps in its recipe list, which the
    // message shows as "recipe.image". The web address of d2 must give no problem.
    collection('dna-combination', [
      ['d1', { image: 'dnaImages/rex.png', recipe: [{ image: 'dnaImages/fang.png' }, { image: 'dnaImages/claw.png' }] }],
      ['d2', { image: 'https://pictures.example/raptor.png' }],
    ]);
    write('data/files/dnaImages/rex.png');
    write('data/files/dnaImages/fang.png');
    const report = validateContent({ dataDir: join(root, 'data'), assetRoot: root, records: {}, tables: [], assetRules: [] });
    // The second problem comes with the dna-combination collection: earlier tests have neither
    // that collection nor the processor's picture, and expect no such message.
    expect(report.problems).toEqual([
      'data/dna-combination.json, document "d1": "recipe.image" names the picture files/dnaImages/claw.png, which does not exist',
      "data/files/misc/ItemSprites.png: the DNA processor's picture is missing",
    ]);
  });
});

describe('the search index check', () => {
  const seedsTable = searchTables.filter((table) => table.collection === 'seeds');
  // Keeps only the messages about the index. The seeds in this block have no tier and no picture,
  // so other problems are expected and would blur the result.
  const indexProblems = () => validate(seedsTable).problems.filter((problem) => problem.includes('search-index'));
  // Always builds from the same single record, Door under seed-001, whatever the seeds file holds.
  // A test makes the index stale by writing a different collection.
  const writeIndex = () => write('data/search-index.json', searchIndexFile(buildSearchIndex([{ name: 'seeds', documents: [{ id: 'seed-001', data: { name: 'Door' } }] }])));

  it('asks for an index the content needs and accepts the one built from it', () => {
    collection('seeds', [['seed-001', { name: 'Door' }]]);
    expect(indexProblems()).toEqual([expect.stringMatching(/data\/search-index\.json: missing; run `npm run content:index`/)]);
    writeIndex();
    expect(indexProblems()).toEqual([]);
  });

  it('catches an index left stale by a renamed or added record', () => {
    writeIndex();
    collection('seeds', [['seed-001', { name: 'Wooden Door' }]]);
    expect(indexProblems()).toEqual([expect.stringMatching(/data\/search-index\.json: out of date/)]);
    // The first record matches the index again, so the added seed-002 alone must make it out of
    // date.
    collection('seeds', [
      ['seed-001', { name: 'Door' }],
      ['seed-002', { name: 'Door Mover' }],
    ]);
    expect(indexProblems()).toEqual([expect.stringMatching(/out of date/)]);
  });
});

describe('the sample content in data/', () => {
  it('passes content validate', () => {
    // Three folders up from scripts/content/__tests__ is the project root. Only the two folders
    // are passed, so this fails when an edit to the real data or assets breaks a check.
    const project = join(__dirname, '..', '..', '..');
    expect(validateContent({ dataDir: join(project, 'data'), assetRoot: project }).problems).toEqual([]);
  });
});

describe("sample posts, with the app's own records", () => {
  // Tables, asset rules and search tables are empty, leaving the record readers as the subject of
  // this test.
  const validatePosts = () => validateContent({ dataDir: join(root, 'data'), assetRoot: root, records: collectionRecords, tables: [], assetRules: [], searchTables: [] });
  // Times are written relative to now, in the $time form that content files use, so the samples do
  // not age.
  const times = { created_at: { $time: 'now-1h' }, expired_at: { $time: 'now-1h+7d' } };
  const trade = { item_name: 'Door', item_price: 4, each: false, final_price: 4, world_name: 'HALL', description: '', ...times };

  it("take posts with and without their author's uid, and stop a uid that is not a text", () => {
    collection('buy', [
      ['older', trade],
      ['named', { ...trade, uid: 'pl4yer0uid' }],
      ['broken', { ...trade, uid: 42 }],
    ]);
    collection('bfg', [
      ['older', { world_name: 'HALL', description: '', is_approved: true, img_url: 'https://example.com/hall.jpg', ...times }],
      ['named', { world_name: 'HALL', description: '', is_approved: true, img_url: 'https://example.com/hall.jpg', uid: 'pl4yer0uid', ...times }],
    ]);
    const problems = validatePosts().problems;
    // A single problem also proves that the posts without a uid and those with a text uid passed,
    // in both collections.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^data\/buy\.json, document "broken": "uid"/);
  });
});

describe("the surgery and Orbitara collections, with the app's own records, tables and rules", () => {
  // Narrowed to the collections under test, so that the app's other tables and rules play no part
  // in the expected lists.
  const surgeryTables = pictureTables.filter((table) => table.rootFolder === 'surgeryImages');
  const orbitaraRules = assetPictureRules.filter((rule) => rule.collection.startsWith('orbitara-'));
  const validateApp = () => validateContent({ dataDir: join(root, 'data'), assetRoot: root, records: collectionRecords, tables: surgeryTables, assetRules: orbitaraRules, searchTables: [] });

  it('stops a surgery tool without a name before import, as the holder would fail to load it', () => {
    collection('surgery-tools', [
      ['tool-001', { name: 'Scalpel', use: 'Cuts.' }],
      ['tool-002', { use: 'Nameless.' }],
    ]);
    ['ItemSprites_0.png', 'ItemSprites_1.png'].forEach((name) => write(`data/files/surgeryImages/tools/${name}`));
    // One missing name is reported twice: once by the record's reader, and once because the table
    // cannot place the record in name order.
    expect(validateApp().problems).toEqual([
      'data/surgery-tools.json, document "tool-002": "name" must be a text (the list is ordered by it), found nothing',
      'data/surgery-tools.json, document "tool-002": imageTools is sorted by name, and this record has none',
    ]);
  });

  it('numbers the surgery rewards in name order by character code, so a missing picture is named by its record', () => {
    // By character code capitals come before small letters: "A" is 65, "S" 83 and "b" 98. An order
    // that ignored case would put bandage second and blame reward-001 for the missing picture.
    collection('surgery-rewards', [
      ['reward-001', { name: 'bandage' }],
      ['reward-002', { name: 'Scalpel' }],
      ['reward-003', { name: 'Apron' }],
    ]);
    // Apron is 0, Scalpel 1, bandage 2; picture 1 is missing (the samples leave picture 4 out on purpose).
    ['ItemSprites_0.png', 'ItemSprites_2.png'].forEach((name) => write(`data/files/surgeryImages/rewards/${name}`));
    expect(validateApp().problems).toEqual(['data/files/surgeryImages/rewards: no ItemSprites_1.png for record 1 of imageRewards (data/surgery-rewards.json, document "reward-002")']);
  });

  it('needs a picture for every Orbitara name and every fix step, and fails a step that is not a text', () => {
    collection('orbitara-tools', [['tool-001', { name: 'Fuel Cell' }]]);
    collection('orbitara-problems', [
      ['problem-001', { name: 'Out of Fuel', fix: ['Fuel Cell', 'Spare Fuse'] }],
      ['problem-002', { name: 'Odd', fix: [3] }],
    ]);
    write('assets/orbitara/Fuel Cell.png');
    // The unreadable record comes first although its id is later, so problems are not listed in
    // document order. The step 3 gives no missing-picture message, and neither does the name "Out
    // of Fuel", since the rule for this collection reads only "fix".
    expect(validateApp().problems).toEqual([
      'data/orbitara-problems.json, document "problem-002": "fix" must be a list of texts, found a list',
      'data/orbitara-problems.json, document "problem-001": "fix" names the picture assets/orbitara/Spare Fuse.png, which does not exist',
    ]);
  });
});
