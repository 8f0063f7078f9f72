/**
 * The content and admin tools against the local servers, with results read back
 * the way the app reads them (the cloud adapters).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { adminCommand } from '../../scripts/admin/main';
import { purgeOrphans } from '../../scripts/admin/orphans';
import { openProject, type Env, type Project } from '../../scripts/admin/project';
import { contentCommand } from '../../scripts/content/main';
import { uploadPicture, writeDocuments } from '../../scripts/content/import_content';
import { buildSearchIndex, searchIndexFile } from '@/search/search_index';
import { searchMatcherFor } from '@/search/search_index_reader';
import { Timestamp } from '@/services/document_store/timestamp';
import type { DocumentStore } from '@/services/document_store/types';
import { MAX_PICTURE_BYTES } from '@/services/file_store/types';
import { cloudBackend, type Backend } from './support/backends';
import { freshProjectId, localServers } from './support/servers';

/**
 * Seconds, not milliseconds: `ago` multiplies by 1000 before it meets `Date.now()`, while the
 * import test compares `7 * DAY` (604800) directly with a difference of two `Timestamp` seconds.
 */
const DAY = 86400;
/**
 * The project root, two levels above test/cloud. The command-line tests use it as the working
 * directory of the child process and as the base of the script paths.
 */
const ROOT = join(__dirname, '..', '..');

/** Runs a tool command in this process, keeping what it prints. */
async function tool(command: typeof adminCommand, args: string[], env: Env) {
  // Normal output and errors are gathered apart, so a test can require an empty `err` while it
  // reads `out`. Each printed entry is joined with a line feed, which lets an expectation span
  // several printed lines or pick out the first one.
  const lines: string[] = [];
  const errors: string[] = [];
  // The environment goes in as an argument and `process.env` stays as it is, so one test can run
  // the command with changed settings and leave nothing behind for the next. The command's result
  // is the exit code that the tests compare.
  const code = await command(args, { line: (text) => lines.push(text), error: (text) => errors.push(text) }, env);
  return { code, out: lines.join('\n'), err: errors.join('\n') };
}

/** A project of its own on the local servers, its admin handle and the app's view of it. */
async function project(label: string) {
  // The same id goes into the tool's environment and into the app's backend. With two different
  // ids the tool would write to one project and the app would read another, and every read-back
  // would come up empty.
  const projectId = freshProjectId(label);
  // The project and bucket come after the spread so that they win over values of the same name
  // from the local servers. The bucket is named after the project because the tool refuses a
  // bucket that belongs to another one, as the purge-orphans tests show.
  const env = { ...localServers().env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com` };
  const admin = openProject(env);
  const app = await cloudBackend({ documents: {} }, { projectId });
  return { env, admin, app };
}

/**
 * Reads through the app's store rather than the admin handle, so a test sees what the app would
 * see. A Firestore query without an order returns documents by ascending id, which is why callers
 * compare with exact lists and do not sort.
 */
async function ids(store: DocumentStore, collection: string): Promise<string[]> {
  return (await store.collection(collection).get()).docs.map((document) => document.id);
}

/**
 * A negative number gives a time in the future: `ago(-30)` is thirty days from now. Fixtures rely
 * on this to derive an expiry from an age: a post made 1 day ago with a life of 30 days expires at
 * `ago(1 - 30)`, which is 29 days ahead.
 */
const ago = (days: number) => Timestamp.fromMillis(Date.now() - days * DAY * 1000);

// These tests share one project and one data folder and depend on their written order. The first
// import puts the rods in place, the second test adds stale documents beside them and clears them
// again, and the sample posts must still be absent until the third test asks for them.
describe('content import', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;
  let data: string;

  // Paths are relative to `data` and may be nested, as with `files/BFG/...`, so the parent folders
  // are made first; `writeFileSync` fails when the folder does not exist.
  const write = (path: string, content: string | Uint8Array) => {
    mkdirSync(dirname(join(data, path)), { recursive: true });
    writeFileSync(join(data, path), content);
  };

  beforeAll(async () => {
    // The round brackets are required: a statement that begins with `{` would be read as a block
    // and not as an assignment to the variables declared above.
    ({ env, admin, app } = await project('import'));
    data = mkdtempSync(join(tmpdir(), 'content-import-'));
    // One array feeds both the guide file and the search index below, so the two cannot disagree
    // about ids or names. The time of rod-001 has six decimals to show that an import keeps more
    // than milliseconds.
    const rods = [
      { id: 'rod-001', data: { name: 'Bamboo Rod', added: { $time: '2024-05-01T10:00:00.123456Z' } } },
      { id: 'rod-002', data: { name: 'Iron Rod', power: 2.5 } },
    ];
    write('fishing-rods.json', JSON.stringify({ documents: rods }));
    write('search-index.json', searchIndexFile(buildSearchIndex([{ name: 'fishing-rods', documents: rods }])));
    // Both times are relative to the moment of import: created three days before it, and expiring
    // at minus 3 plus 7 days, which is four days after it.
    write('buy.json', JSON.stringify({ documents: [{ id: 'buy-001', data: { item_name: 'Door', created_at: { $time: 'now-3d' }, expired_at: { $time: 'now-3d+7d' } } }] }));
    // The `file-store:` address names a picture by its path under `files/`, written just below. An
    // import with posts has to turn it into a real download address, which the third test fetches.
    write(
      'bfg.json',
      JSON.stringify({
        documents: [
          {
            id: 'bfg001',
            data: {
              world_name: 'SKYFORT',
              description: '',
              is_approved: true,
              created_at: { $time: 'now-1h' },
              expired_at: { $time: 'now-1h+30d' },
              img_url: 'file-store:BFG/sample_bfg001.png',
            },
          },
        ],
      }),
    );
    // The three pictures differ in their last byte (9, 0 and 1), so reading one back proves that
    // the right file landed under the right path.
    write('files/BFG/sample_bfg001.png', new Uint8Array([137, 80, 78, 71, 9]));
    write('files/fishingImages/rod/ItemSprites_0.png', new Uint8Array([137, 80, 78, 71, 0]));
    write('files/fishingImages/rod/ItemSprites_1.png', new Uint8Array([137, 80, 78, 71, 1]));
  });

  afterAll(async () => {
    // The optional calls cover a set-up that failed before the handles were assigned; without them
    // the clean-up would add its own error to the real one.
    await app?.close();
    await admin?.close();
    rmSync(data, { recursive: true, force: true });
  });

  it('loads the guides and their pictures under their own ids and paths, without the sample posts', async () => {
    const result = await tool(contentCommand, ['import', '--data', data], env);
    // Comparing the code together with an empty `err` makes a failed import show its message in
    // the test report instead of just a wrong number.
    expect(result).toMatchObject({ code: 0, err: '' });
    expect(result.out).toContain('Left out the sample posts of bfg, buy');

    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002']);
    // Months count from zero in `Date.UTC`, so 4 is May. The division gives whole seconds, and the
    // fraction .123456 becomes 123456000 nanoseconds.
    expect((await app.documents.doc('fishing-rods/rod-001').get()).data()).toEqual({
      name: 'Bamboo Rod',
      added: new Timestamp(Date.UTC(2024, 4, 1, 10) / 1000, 123456000),
    });
    expect(await ids(app.documents, 'buy')).toEqual([]);
    const [indexPart] = (await app.documents.collection('search-index').get()).docs;
    expect(indexPart.id).toBe('part-000');
    expect(indexPart.data().entries).toEqual([
      // Each with its picture's number in its table (the search draws it without reading the table).
      { collection: 'fishing-rods', id: 'rod-001', name: 'Bamboo Rod', text: '', indonesianWords: 'bambu pancing', pictureNumber: 0 },
      { collection: 'fishing-rods', id: 'rod-002', name: 'Iron Rod', text: '', indonesianWords: 'besi pancing', pictureNumber: 1 },
    ]);
    expect(indexPart.data().places).toEqual({ 'fishing-rods': { en: 'Fishing · Rods', id: 'Memancing · Pancingan' } });
    // The app's search, reading the cloud's index, finds the rods by their table's Indonesian name (the shorter name first) and by our words for their names.
    const matcher = await searchMatcherFor(app.documents);
    // Returns ids in the order the search ranks them, so the expectations below check the ranking
    // as well as the matches.
    const found = (term: string) => matcher.search(term, undefined, 'id').matches.map((match) => match.entry.id);
    expect(found('pancingan')).toEqual(['rod-002', 'rod-001']);
    expect(found('besi')).toEqual(['rod-002']);
    // The store path is the path under `data/files` without that prefix. The expected last byte,
    // 1, tells this picture from ItemSprites_0.
    const picture = app.files.ref('fishingImages').child('rod/ItemSprites_1.png');
    expect(await picture.getData(MAX_PICTURE_BYTES)).toEqual(new Uint8Array([137, 80, 78, 71, 1]));
    // The sample posts' pictures stay out with them.
    expect((await admin.bucket.file('BFG/sample_bfg001.png').exists())[0]).toBe(false);
  });

  it('reports documents the content no longer has, and removes them with --replace', async () => {
    // Written directly through the admin handle to stand for leftovers of an earlier import: a rod
    // the content lacks, and a second index part that lists it. The content here fills a single
    // part, so a full replace must end with part-000 alone.
    await admin.db.doc('fishing-rods/rod-old').set({ name: 'Old Rod' });
    await admin.db.doc('search-index/part-001').set({ entries: [{ collection: 'fishing-rods', id: 'rod-old', name: 'Old Rod', text: '' }] });
    // A plain import writes at once, without `--yes`, but removes nothing; it just names the extra
    // document. The list read after it still holds three rods.
    const kept = await tool(contentCommand, ['import', '--data', data], env);
    expect(kept.out).toContain('left in place (--replace removes them): fishing-rods/rod-old');
    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002', 'rod-old']);

    // Without --yes, --replace only lists what it would remove.
    const dryRun = await tool(contentCommand, ['import', '--data', data, '--replace'], env);
    // A dry run counts as success, so a script cannot tell it from a real import by the exit code;
    // the printed text makes the difference.
    expect(dryRun.code).toBe(0);
    expect(dryRun.out).toContain('Would remove fishing-rods/rod-old');
    expect(dryRun.out).toContain('Dry run: nothing written. Run the same command with --yes to import.');
    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002', 'rod-old']);

    const replaced = await tool(contentCommand, ['import', '--data', data, '--replace', '--yes'], env);
    expect(replaced.out).toContain('Removed fishing-rods/rod-old');
    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002']);
    expect(await ids(app.documents, 'search-index')).toEqual(['part-000']);
  });

  it('imports the sample posts when asked, with their times worked out at the import', async () => {
    expect((await tool(contentCommand, ['import', '--data', data, '--with-posts'], env)).code).toBe(0);
    const post = (await app.documents.doc('buy/buy-001').get()).data()!;
    const created = (post.created_at as Timestamp).toMillis();
    // The import took its "now" a little before this line runs, so the creation time is compared
    // with a margin of one minute around three days ago (259,200,000 milliseconds).
    expect(Math.abs(created - (Date.now() - 3 * DAY * 1000))).toBeLessThan(60_000);
    // This one is exact, because both times are offsets from the import's own clock: plus 4 days
    // minus minus 3 days is 7 days, or 604800 seconds.
    expect((post.expired_at as Timestamp).seconds - (post.created_at as Timestamp).seconds).toBe(7 * DAY);

    // A sample world picture is uploaded to its board folder and the post carries its download address.
    const world = (await app.documents.doc('bfg/bfg001').get()).data()!;
    // The slash in the object's path appears as `%2F`, since the download address carries the
    // whole path as one segment. The bucket is matched loosely and the token by its form, as its
    // value differs from run to run.
    const { storage } = localServers();
    expect(world.img_url).toMatch(new RegExp(`^http://${storage.host}:${storage.port}/v0/b/[^/]+/o/BFG%2Fsample_bfg001\\.png\\?alt=media&token=[-0-9a-f]{36}$`));
    // Fetching the address shows that it works and does not merely look right; the last byte, 9,
    // identifies the sample world's picture.
    expect(await app.fetchAddress(world.img_url as string)).toEqual(new Uint8Array([137, 80, 78, 71, 9]));
  });

  it('writes nothing when the content has a problem', async () => {
    // The faulty content gets a folder of its own, so the shared one stays valid. The fault is the
    // misspelt marker `$tme`.
    const broken = mkdtempSync(join(tmpdir(), 'content-broken-'));
    writeFileSync(join(broken, 'sewing.json'), JSON.stringify({ documents: [{ id: 'x', data: { at: { $tme: 'now' } } }] }));
    const result = await tool(contentCommand, ['import', '--data', broken], env);
    // Removed before the expectations, so a failing one does not leave the folder behind.
    rmSync(broken, { recursive: true, force: true });
    expect(result.code).toBe(1);
    expect(result.err).toContain('data/sewing.json, document "x"');
    expect(await ids(app.documents, 'sewing')).toEqual([]);
  });
});

// The order of these tests matters: the pending list needs castle and tower both untouched, then
// castle is approved, and then tower is rejected.
describe('moderation of board posts', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;
  let pictureAddress: (path: string) => string;

  // Asks for the approved posts of the board, newest first and at most 20. The approval test reads
  // it before and after the command to see the post appear.
  const newestApproved = async () => (await app.documents.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20).get()).docs.map((d) => d.id);

  beforeAll(async () => {
    ({ env, admin, app } = await project('moderation'));
    const { storage } = localServers();
    // Encoding the path turns its slash into `%2F`, so `BFG/castleuid_c1.jpg` becomes
    // `BFG%2Fcastleuid_c1.jpg`. The function is assigned here because the bucket's name is known
    // only once the project is open.
    pictureAddress = (path) => `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/${encodeURIComponent(path)}?alt=media&token=t`;
    await uploadPicture(admin, 'BFG/castleuid_c1.jpg', new Uint8Array([1, 2, 3]));
    await uploadPicture(admin, 'BFG/toweruid_t1.jpg', new Uint8Array([4, 5, 6]));
    // Each post lives 30 days from its creation, so with ages of 1 to 5 days none has expired. The
    // expiry purge later in this group must therefore leave them out.
    const post = (world: string, approved: boolean, createdDaysAgo: number, picture: string) => ({
      world_name: world,
      description: '',
      created_at: ago(createdDaysAgo),
      expired_at: ago(createdDaysAgo - 30),
      is_approved: approved,
      img_url: pictureAddress(picture),
    });
    // Castle is written before tower and also sorts before it by id, but tower is a day older. An
    // "oldest first" list that shows tower first can therefore come neither from the write order
    // nor from the ids.
    await writeDocuments(admin.db, 'bfg', [
      { id: 'old-approved', data: post('MEADOW', true, 5, 'BFG/meadowuid_m1.jpg') },
      { id: 'castle', data: post('CASTLE', false, 1, 'BFG/castleuid_c1.jpg') },
      { id: 'tower', data: post('TOWER', false, 2, 'BFG/toweruid_t1.jpg') },
    ]);
  });

  afterAll(async () => {
    await app?.close();
    await admin?.close();
  });

  it('lists the posts waiting for approval, oldest first, under a header naming the project and its bucket', async () => {
    const result = await tool(adminCommand, ['pending', 'bfg'], env);
    expect(result.code).toBe(0);
    expect(result.out.split('\n')[0]).toBe(`On local servers, project ${admin.projectId} (from FIREBASE_PROJECT_ID), bucket ${admin.bucketName}`);
    // `[\s\S]*` is used because a plain dot does not match a line feed, and the two entries lie on
    // different lines. The pattern also fixes their order.
    expect(result.out).toMatch(/post "tower"\n {2}world: "TOWER"[\s\S]*post "castle"\n {2}world: "CASTLE"/);
    expect(result.out).not.toContain('old-approved');
    expect(result.out).not.toContain('approve refuses');
    expect(result.out).toContain('2 posts of bfg wait for approval.');
  });

  it("approves a post, which then shows in its board's first page", async () => {
    expect(await newestApproved()).toEqual(['old-approved']);
    expect((await tool(adminCommand, ['approve', 'bfg', 'castle'], env)).code).toBe(0);
    // Castle comes first because it is 1 day old and the meadow post is 5.
    expect(await newestApproved()).toEqual(['castle', 'old-approved']);
    // A second approval is a refusal with exit code 1, not a silent success, so a moderator learns
    // that the post was already dealt with.
    expect(await tool(adminCommand, ['approve', 'bfg', 'castle'], env)).toMatchObject({ code: 1, err: 'bfg/castle is approved already' });
  });

  it('rejects a post, removing it and its picture, once told --yes', async () => {
    const dryRun = await tool(adminCommand, ['reject', 'bfg', 'tower'], env);
    expect(dryRun.out).toContain('Would remove "bfg/tower" and its picture "BFG/toweruid_t1.jpg"\nDry run: nothing changed.');
    // Both the document and the picture are checked after the dry run, as either could be removed
    // without the other.
    expect((await app.documents.doc('bfg/tower').get()).exists).toBe(true);
    expect((await admin.bucket.file('BFG/toweruid_t1.jpg').exists())[0]).toBe(true);

    const result = await tool(adminCommand, ['reject', 'bfg', 'tower', '--yes'], env);
    expect(result).toMatchObject({ code: 0 });
    expect(result.out).toContain('Removed "bfg/tower" and its picture "BFG/toweruid_t1.jpg"');
    expect((await app.documents.doc('bfg/tower').get()).exists).toBe(false);
    expect((await admin.bucket.file('BFG/toweruid_t1.jpg').exists())[0]).toBe(false);
    // The neighbouring picture in the same folder must survive, which shows that the removal goes
    // by the exact path and not by the folder.
    expect((await admin.bucket.file('BFG/castleuid_c1.jpg').exists())[0]).toBe(true);
  });

  it("never removes another player's picture through a post that names it", async () => {
    const { storage } = localServers();
    const victim = 'BFG/victimuid_v1.jpg';
    await uploadPicture(admin, victim, new Uint8Array([7, 7, 7]));
    const encoded = encodeURIComponent(victim);
    const bucket = admin.bucketName;
    // All four addresses point to the path of the same stored picture but differ from the honest
    // post's address in token, host, scheme or the case of the escape. Comparing whole addresses
    // as text would take each for a different picture and could remove one that a live post still
    // shows.
    const attacks: Record<string, string> = {
      'another-token': `http://${storage.host}:${storage.port}/v0/b/${bucket}/o/${encoded}?alt=media&token=attacker`,
      'another-host': `http://files.example.com/v0/b/${bucket}/o/${encoded}?alt=media&token=t`,
      'https-scheme': `https://${storage.host}:${storage.port}/v0/b/${bucket}/o/${encoded}?alt=media&token=t`,
      'lower-case-escape': `http://${storage.host}:${storage.port}/v0/b/${bucket}/o/BFG%2fvictimuid_v1.jpg?alt=media`,
    };
    // With the default of -30 the post is created now and expires in 30 days. With 1 it was
    // created 31 days ago and expired yesterday.
    const pending = (world: string, imgUrl: string, expiredDaysAgo = -30) => ({
      world_name: world,
      description: '',
      created_at: ago(expiredDaysAgo + 30),
      expired_at: ago(expiredDaysAgo),
      is_approved: false,
      img_url: imgUrl,
    });
    // The honest post reuses the same fields, with `is_approved` placed after the spread so that
    // it overrides the `false` there.
    await writeDocuments(admin.db, 'bfg', [
      { id: 'victim', data: { ...pending('VICTIM', pictureAddress(victim)), is_approved: true } },
      ...Object.entries(attacks).map(([id, url]) => ({ id: `attack-${id}`, data: pending('ATTACK', url) })),
      // An expired attack, for the purge.
      { id: 'attack-expired', data: pending('ATTACK', attacks['another-token'], 1) },
    ]);

    // Each rejection has to succeed for the post and still keep the picture. Only the start of the
    // reason is compared, so the test does not depend on which reason applies to which address.
    for (const id of Object.keys(attacks)) {
      const result = await tool(adminCommand, ['reject', 'bfg', `attack-${id}`, '--yes'], env);
      expect(result.code).toBe(0);
      expect(result.out).toContain(`Removed "bfg/attack-${id}" (picture kept:`);
    }
    // The purge must reach the same decision by its own route: the expired post goes, but its
    // picture stays because the post `victim` still names it.
    const purge = await tool(adminCommand, ['purge-expired', '--yes'], env);
    expect(purge.out).toContain('Removed "bfg/attack-expired" (picture kept: BFG/victimuid_v1.jpg is also the picture of a post that stays)');
    expect((await admin.bucket.file(victim).exists())[0]).toBe(true);
    expect((await app.documents.doc('bfg/victim').get()).exists).toBe(true);
  });

  // The number in each row is the exit code: 1 when the command is well formed but is refused, 2
  // when the command line itself is wrong.
  it.each<[string, string[], number, string]>([
    ['an unknown board', ['pending', 'posts'], 1, 'No board "posts": one of bfg, lava_shops, vending, services'],
    ['a post that does not exist', ['approve', 'bfg', 'nobody'], 1, 'No post bfg/nobody'],
    ['an id that is a path', ['reject', 'bfg', 'x/y'], 1, 'Not a post id: document id "x/y" must not contain "/"'],
    ['a missing id', ['approve', 'bfg'], 2, 'approve takes a board and a post id'],
    ['an unknown command', ['publish', 'bfg'], 2, 'Unknown command: publish'],
  ])('refuses %s', async (_case, args, code, message) => {
    const result = await tool(adminCommand, args, env);
    expect(result.code).toBe(code);
    // Only the first line is compared, which leaves room for further text such as the usage after
    // the message.
    expect(result.err.split('\n')[0]).toBe(message);
  });
});

describe('moderation against slips and forged posts', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;

  // An address in a bucket other than this project's own. The post that carries it can be listed,
  // but approving it must fail.
  const FOREIGN = 'https://firebasestorage.googleapis.com/v0/b/attacker-project.appspot.com/o/BFG%2Fattackeruid_a1.jpg?alt=media&token=t';
  /** A description drawing a fake entry naming the honest post, hiding itself with escape codes and a terminal link. */
  const FORGED = 'Great world\n\npost "honest"\n  world: "HONEST"\x1b[2K\r\x1b]8;;https://example.com\x07here\x1b]8;;\x07\u202e';

  beforeAll(async () => {
    ({ env, admin, app } = await project('slips'));
    const { storage } = localServers();
    const own = (path: string) => `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/${encodeURIComponent(path)}?alt=media&token=t`;
    await uploadPicture(admin, 'BFG/honestuid_h1.jpg', new Uint8Array([1]));
    await uploadPicture(admin, 'BFG/forgeruid_f1.jpg', new Uint8Array([2]));
    // A missing author is left out of the document altogether. Writing the field as `undefined`
    // would not do, since Firestore refuses that value by default.
    const post = (world: string, approved: boolean, createdDaysAgo: number, imgUrl: string, description = '', uid?: string) => ({
      world_name: world,
      description,
      created_at: ago(createdDaysAgo),
      expired_at: ago(createdDaysAgo - 30),
      is_approved: approved,
      img_url: imgUrl,
      ...(uid === undefined ? {} : { uid }),
    });
    // Honest is approved and so must not be listed as pending; that makes any `post "honest"`
    // entry in the output a forged one. Forger is a day older than foreign and comes first.
    await writeDocuments(admin.db, 'bfg', [
      { id: 'honest', data: post('HONEST', true, 3, own('BFG/honestuid_h1.jpg')) },
      // Written past the rules (as by a tool): even its author's id is escaped.
      { id: 'forger', data: post('FORGER\r\x1b[1A', false, 2, own('BFG/forgeruid_f1.jpg'), FORGED, 'forgeruid\x1b[2K') },
      { id: 'foreign', data: post('FOREIGN', false, 1, FOREIGN) },
    ]);
    await writeDocuments(admin.db, 'buy', [{ id: 'trade-1', data: { item_name: 'Door', created_at: ago(1), expired_at: ago(-6) } }]);
  });

  afterAll(async () => {
    await app?.close();
    await admin?.close();
  });

  it('prints every player text escaped, one field a line, so a description cannot draw an entry', async () => {
    const result = await tool(adminCommand, ['pending', 'bfg'], env);
    expect(result.code).toBe(0);
    // Nothing a terminal acts on reaches it.
    // eslint-disable-next-line no-control-regex -- the control characters are what the check looks for
    expect(result.out).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f\u202e]/);
    // An entry begins at the start of a line. The forged `post "honest"` stays inside the quoted
    // description, where its line feeds are printed as `\n`, so it never starts a line and two
    // entries remain.
    const entries = result.out.split('\n').filter((line) => line.startsWith('post '));
    expect(entries).toEqual(['post "forger"', 'post "foreign"']);
    expect(result.out).toContain('  world: "FORGER\\r\\u{001b}[1A"');
    expect(result.out).toContain('  author: "forgeruid\\u{001b}[2K"\n  picture: ');
    expect(result.out).toContain('  description: "Great world\\n\\npost \\"honest\\"\\n  world: \\"HONEST\\"\\u{001b}[2K\\r');
  });

  it('cuts a long text and says how much is left out', async () => {
    await writeDocuments(admin.db, 'lava_shops', [{ id: 'long', data: { world_name: 'W'.repeat(5000), is_approved: false, created_at: ago(0), expired_at: ago(-30) } }]);
    const result = await tool(adminCommand, ['pending', 'lava_shops'], env);
    // The first 200 characters are shown and the rest is counted: 5000 minus 200 leaves 4800.
    expect(result.out).toContain(`  world: "${'W'.repeat(200)}" (4800 more characters)`);
  });

  it('flags a picture in another bucket, and approve refuses it', async () => {
    const pending = await tool(adminCommand, ['pending', 'bfg'], env);
    // An empty description still gets its line, with empty quotes. The date is the first ten
    // characters of the ISO form, year to day in UTC.
    expect(pending.out).toContain(`post "foreign"\n  world: "FOREIGN"\n  description: ""\n  picture: "${FOREIGN}"\n  created: ${new Date(ago(1).toMillis()).toISOString().slice(0, 10)}`);
    expect(pending.out).toContain(`  ! the picture is in the bucket attacker-project.appspot.com, not in this project's bucket ${admin.bucketName}: approve refuses this post`);
    const approve = await tool(adminCommand, ['approve', 'bfg', 'foreign'], env);
    expect(approve.code).toBe(1);
    expect(approve.err).toBe(`Not approved: the picture is in the bucket attacker-project.appspot.com, not in this project's bucket ${admin.bucketName}`);
    // The exit code alone would not show that the refusal came before the write, so the stored
    // flag is read back too.
    expect((await app.documents.doc('bfg/foreign').get()).data()?.is_approved).toBe(false);
  });

  it('approves a post once when two moderators approve it at the same moment', async () => {
    await writeDocuments(admin.db, 'vending', [{ id: 'twice', data: { world_name: 'TWICE', category: 'rsp seed', is_approved: false, created_at: ago(1), expired_at: ago(-29), img_url: '' } }]);
    const { storage } = localServers();
    await uploadPicture(admin, 'Vending/twiceuid_t1.jpg', new Uint8Array([3]));
    await admin.db.doc('vending/twice').update({
      img_url: `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/Vending%2Ftwiceuid_t1.jpg?alt=media&token=t`,
    });
    // Both calls are started before either is awaited, so they overlap on the same document. If
    // reading the flag and setting it were two separate steps, both could see `false` and both
    // report success.
    const results = await Promise.all([0, 1].map(() => tool(adminCommand, ['approve', 'vending', 'twice'], env)));
    // Either call may win, so the codes are sorted first; what counts is exactly one success and
    // one refusal.
    expect(results.map((result) => result.code).sort()).toEqual([0, 1]);
    expect(results.find((result) => result.code === 1)?.err).toBe('vending/twice is approved already');
  });

  it('will not reject an approved post without --approved', async () => {
    // `--yes` on its own is not enough for a post that shows on its board. The steps below go
    // through the other combinations: `--approved` alone is a dry run, and both together remove
    // the post and its picture.
    const refused = await tool(adminCommand, ['reject', 'bfg', 'honest', '--yes'], env);
    expect(refused).toMatchObject({ code: 1, err: 'bfg/honest is approved and shows on its board: add --approved to remove it all the same' });
    expect((await app.documents.doc('bfg/honest').get()).exists).toBe(true);

    const dryRun = await tool(adminCommand, ['reject', 'bfg', 'honest', '--approved'], env);
    expect(dryRun.out).toContain('Would remove "bfg/honest" and its picture "BFG/honestuid_h1.jpg"');
    expect((await app.documents.doc('bfg/honest').get()).exists).toBe(true);
    expect((await tool(adminCommand, ['reject', 'bfg', 'honest', '--approved', '--yes'], env)).code).toBe(0);
    expect((await app.documents.doc('bfg/honest').get()).exists).toBe(false);
    expect((await admin.bucket.file('BFG/honestuid_h1.jpg').exists())[0]).toBe(false);
  });

  // `reject` accepts a trade collection such as `buy`, though `pending` does not. This post has no
  // picture, so the message names the post alone.
  it('removes a trade post, after a dry run', async () => {
    const dryRun = await tool(adminCommand, ['reject', 'buy', 'trade-1'], env);
    expect(dryRun).toMatchObject({ code: 0 });
    expect(dryRun.out).toContain('Would remove "buy/trade-1"\nDry run: nothing changed.');
    expect(await ids(app.documents, 'buy')).toEqual(['trade-1']);
    expect((await tool(adminCommand, ['reject', 'buy', 'trade-1', '--yes'], env)).out).toContain('Removed "buy/trade-1"');
    expect(await ids(app.documents, 'buy')).toEqual([]);
  });

  it.each<[string, string[], string]>([
    ['--yes on a command that removes nothing', ['approve', 'bfg', 'foreign', '--yes'], '--yes goes with reject, purge-expired, purge-orphans or reports remove'],
    ['--approved on another command', ['purge-expired', '--approved'], '--approved goes with reject'],
    ['--yes with --dry-run', ['purge-orphans', '--yes', '--dry-run'], '--yes and --dry-run contradict each other'],
  ])('refuses %s', async (_case, args, message) => {
    const result = await tool(adminCommand, args, env);
    // A misplaced or contradictory flag is a wrong command line, hence 2, and not a refusal by the
    // project, which would be 1.
    expect(result.code).toBe(2);
    expect(result.err.split('\n')[0]).toBe(message);
  });
});

// The dry run comes first because it needs all the posts still in place; the next test really
// removes them.
describe('purge-expired', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;

  beforeAll(async () => {
    ({ env, admin, app } = await project('purge'));
    const { storage } = localServers();
    const address = (path: string) => `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/${encodeURIComponent(path)}?alt=media&token=t`;
    for (const path of ['BFG/expireduid_e1.jpg', 'BFG/shareduid_s1.jpg', 'BFG/liveuid_l1.jpg', 'fishingImages/rod/ItemSprites_0.png']) {
      await uploadPicture(admin, path, new Uint8Array([1]));
    }
    // A trade lives 7 days: made 8 days ago it expired yesterday, made 6 days ago it has one day
    // left.
    const trade = (createdDaysAgo: number) => ({ item_name: 'Door', created_at: ago(createdDaysAgo), expired_at: ago(createdDaysAgo - 7) });
    // A board post lives 30 days, so an age of 31 is a day past its end and an age of 29 is a day
    // short of it.
    const board = (createdDaysAgo: number, picture: string) => ({
      world_name: 'W',
      is_approved: true,
      created_at: ago(createdDaysAgo),
      expired_at: ago(createdDaysAgo - 30),
      img_url: address(picture),
    });
    await writeDocuments(admin.db, 'buy', [
      { id: 'expired-trade', data: trade(8) },
      { id: 'live-trade', data: trade(6) },
    ]);
    // Two posts name the same shared picture, one expired and one live, so the picture must
    // outlast the first. Another expired post names a guide picture outside the board's folder,
    // which a purge must not touch.
    await writeDocuments(admin.db, 'bfg', [
      { id: 'expired-board', data: board(31, 'BFG/expireduid_e1.jpg') },
      { id: 'expired-sharing', data: board(40, 'BFG/shareduid_s1.jpg') },
      { id: 'live-sharing', data: board(2, 'BFG/shareduid_s1.jpg') },
      { id: 'expired-pointing-at-item', data: board(35, 'fishingImages/rod/ItemSprites_0.png') },
      { id: 'live-board', data: board(29, 'BFG/liveuid_l1.jpg') },
    ]);
  });

  afterAll(async () => {
    await app?.close();
    await admin?.close();
  });

  // `exists()` of the storage library resolves to an array with the answer as its first element.
  // Testing the array itself would always be true.
  const exists = async (path: string) => (await admin.bucket.file(path).exists())[0];

  it('without --yes only reports what it would remove, and changes nothing', async () => {
    const result = await tool(adminCommand, ['purge-expired'], env);
    expect(result.code).toBe(0);
    // Sorted, so the order in which the tool walks the collections does not matter to the test.
    expect(
      result.out
        .split('\n')
        .filter((line) => line.startsWith('Would remove'))
        .sort(),
    ).toEqual([
      'Would remove "bfg/expired-board" and its picture "BFG/expireduid_e1.jpg"',
      'Would remove "bfg/expired-pointing-at-item" (picture kept: its "img_url" is not an upload of the BFG folder)',
      'Would remove "bfg/expired-sharing" (picture kept: BFG/shareduid_s1.jpg is also the picture of a post that stays)',
      'Would remove "buy/expired-trade"',
    ]);
    // Three posts of bfg and one of buy make the four.
    expect(result.out).toContain('4 expired posts would be removed.\nDry run: nothing changed. Run the same command with --yes to remove them.');
    expect(await ids(app.documents, 'bfg')).toHaveLength(5);
    expect(await exists('BFG/expireduid_e1.jpg')).toBe(true);
  });

  it('removes only the expired posts and the pictures no post that stays uses', async () => {
    const result = await tool(adminCommand, ['purge-expired', '--yes'], env);
    expect(result.code).toBe(0);
    expect(result.out).toContain('4 expired posts removed.');
    expect(await ids(app.documents, 'buy')).toEqual(['live-trade']);
    expect(await ids(app.documents, 'bfg')).toEqual(['live-board', 'live-sharing']);
    expect(await exists('BFG/expireduid_e1.jpg')).toBe(false);
    expect(await exists('BFG/shareduid_s1.jpg')).toBe(true);
    expect(await exists('BFG/liveuid_l1.jpg')).toBe(true);
    expect(await exists('fishingImages/rod/ItemSprites_0.png')).toBe(true);
  });
});

// The tests before the last one must leave both lost pictures in place: they find them too young,
// make a dry run or are refused. The last one then removes them.
describe('purge-orphans', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;

  beforeAll(async () => {
    ({ env, admin, app } = await project('orphans'));
    const { storage } = localServers();
    // Two of these pictures are true orphans, the two `lostuid` ones. Of the others, two are named
    // by the posts written below and one lies outside the board folders.
    const pictures = ['BFG/nameduid_n1.jpg', 'BFG/lostuid_l1.jpg', 'Lava Shops/lostuid_l2.jpg', 'fishingImages/rod/ItemSprites_0.png', 'Services/elsewhereuid_e1.jpg'];
    for (const path of pictures) await uploadPicture(admin, path, new Uint8Array([1]));
    await writeDocuments(admin.db, 'services', [
      // Names the picture through another bucket's address: still a picture a post shows.
      { id: 'elsewhere', data: { is_approved: true, img_url: 'https://firebasestorage.googleapis.com/v0/b/other.appspot.com/o/Services%2Felsewhereuid_e1.jpg?alt=media' } },
    ]);
    // This post still waits for approval, and its picture counts as named all the same; otherwise
    // a purge would strip posts before a moderator saw them.
    await writeDocuments(admin.db, 'bfg', [
      {
        id: 'named',
        data: {
          world_name: 'W',
          is_approved: false,
          created_at: ago(1),
          expired_at: ago(-29),
          // Another token than the stored one: still the same picture.
          img_url: `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/BFG%2Fnameduid_n1.jpg?alt=media&token=other`,
        },
      },
    ]);
  });

  afterAll(async () => {
    await app?.close();
    await admin?.close();
  });

  const exists = async (path: string) => (await admin.bucket.file(path).exists())[0];

  it('spares pictures uploaded within the last day', async () => {
    // Every picture was uploaded moments ago, so even with `--yes` none is removed. The margin
    // protects a picture whose post has not been written yet.
    const result = await tool(adminCommand, ['purge-orphans', '--yes'], env);
    expect(result).toMatchObject({ code: 0 });
    expect(result.out).toContain('0 pictures no post names removed.');
  });

  // The pictures cannot easily be made older, so the tests move the clock instead: `purgeOrphans`
  // takes the current time as an argument, and two days ahead puts every picture past the one-day
  // limit.
  const twoDaysOn = () => new Date(Date.now() + 2 * DAY * 1000);

  it.each([
    ['gs://<bucket>', (bucket: string) => `gs://${bucket}`],
    ['<bucket>/', (bucket: string) => `${bucket}/`],
  ])('reads a bucket written %s as the bucket itself', async (_case, spell) => {
    // Opens a second handle on the same project with the bucket spelt another way. The dry run
    // matters: each row must find the same two orphans, and so must the last test.
    const spelled = openProject({ ...env, FIREBASE_STORAGE_BUCKET: spell(admin.bucketName) });
    try {
      expect(spelled.bucketName).toBe(admin.bucketName);
      expect((await purgeOrphans(spelled, twoDaysOn(), { dryRun: true })).sort()).toEqual(['BFG/lostuid_l1.jpg', 'Lava Shops/lostuid_l2.jpg']);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the extra handle open.
      await spelled.close();
    }
  });

  // Each row overrides part of the working environment while the rest stays. In the second row
  // `undefined` clears the usual project variable, so that `GCLOUD_PROJECT` is the one left to
  // name the project.
  it.each<[string, Env, string]>([
    ['a bucket of another project', { FIREBASE_PROJECT_ID: 'demo-elsewhere' }, 'belongs to the project'],
    ['a leftover GCLOUD_PROJECT', { FIREBASE_PROJECT_ID: undefined, GCLOUD_PROJECT: 'demo-quillmere' }, 'belongs to the project'],
    ['a bucket whose name names no project', { FIREBASE_STORAGE_BUCKET: 'quillmere-pictures' }, 'add --bucket-project'],
  ])('refuses to work on %s', async (_case, change, message) => {
    const result = await tool(adminCommand, ['purge-orphans', '--yes'], { ...env, ...change });
    expect(result.code).toBe(1);
    expect(result.err).toContain(message);
  });

  it('works on a bucket of its own name when told which project it belongs to', async () => {
    // This bucket name does not contain a project, so the tool cannot tell the owner from it. The
    // flag supplies the owner, and it must equal the open project: `demo-other` is refused with 1.
    const custom = { ...env, FIREBASE_STORAGE_BUCKET: 'quillmere-pictures' };
    const result = await tool(adminCommand, ['purge-orphans', '--bucket-project', admin.projectId], custom);
    expect(result.code).toBe(0);
    expect(result.out.split('\n')[0]).toContain('bucket quillmere-pictures');
    expect((await tool(adminCommand, ['purge-orphans', '--bucket-project', 'demo-other'], custom)).code).toBe(1);
  });

  it('removes the board pictures no post names once they are a day old, and nothing else', async () => {
    // The dry run returns the paths it would remove, and the next line checks that the picture is
    // still there. The call without options then removes for real.
    expect((await purgeOrphans(admin, twoDaysOn(), { dryRun: true })).sort()).toEqual(['BFG/lostuid_l1.jpg', 'Lava Shops/lostuid_l2.jpg']);
    expect(await exists('BFG/lostuid_l1.jpg')).toBe(true);
    await purgeOrphans(admin, twoDaysOn());
    expect(await exists('BFG/lostuid_l1.jpg')).toBe(false);
    expect(await exists('Lava Shops/lostuid_l2.jpg')).toBe(false);
    expect(await exists('BFG/nameduid_n1.jpg')).toBe(true);
    expect(await exists('fishingImages/rod/ItemSprites_0.png')).toBe(true);
    expect(await exists('Services/elsewhereuid_e1.jpg')).toBe(true);
  });
});

// These tests start the scripts as real processes, because the exit status and the split between
// standard output and standard error cannot be seen when the command runs inside the test.
describe("the tools' command line", () => {
  const run = (script: string, args: string[], env: NodeJS.ProcessEnv) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(ROOT, script), ...args], { cwd: ROOT, env, encoding: 'utf8', timeout: 60_000 });

  it('exits with 0 on success, 1 on a refusal and 2 with the usage on a wrong command line', () => {
    // The copied environment already holds the addresses of the local servers, which the global
    // set-up put into `process.env`. The fresh project has no posts, hence the count of 0.
    const env = { ...process.env, FIREBASE_PROJECT_ID: freshProjectId('cli') };
    const pending = run('scripts/admin/main.ts', ['pending', 'vending'], env);
    // The output opens with a header naming the project, so only the last line is compared.
    expect([pending.status, pending.stdout.trim().split('\n').at(-1)]).toEqual([0, '0 posts of vending wait for approval.']);
    const refused = run('scripts/admin/main.ts', ['pending', 'buy'], env);
    expect([refused.status, refused.stderr.trim()]).toEqual([1, 'No board "buy": one of bfg, lava_shops, vending, services']);
    const usage = run('scripts/content/main.ts', ['export'], env);
    expect(usage.status).toBe(2);
    expect(usage.stderr).toContain('Usage:');
  });

  it('refuses to run with only one of the two local server variables set', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, FIREBASE_PROJECT_ID: 'demo-half' };
    // The variable is deleted from the copy, so this process and the tests after it keep theirs.
    // Stopping here matters because with one address missing, documents and pictures could
    // otherwise come from different places.
    delete env.FIREBASE_STORAGE_EMULATOR_HOST;
    const result = run('scripts/admin/main.ts', ['purge-expired'], env);
    expect([result.status, result.stderr.trim()]).toEqual([1, 'Set both FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST, or neither']);
  });
});
