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
import { buildSearchIndex, searchIndexFile } from '../../src/search/search_index';
import { Timestamp } from '../../src/services/document_store/timestamp';
import type { DocumentStore } from '../../src/services/document_store/types';
import { MAX_PICTURE_BYTES } from '../../src/services/file_store/types';
import { cloudBackend, type Backend } from './support/backends';
import { freshProjectId, localServers } from './support/servers';

/**
 * In seconds, like the seconds of a Timestamp; it is multiplied by 1000 wherever milliseconds are
 * needed.
 */
const DAY = 86400;
const ROOT = join(__dirname, '..', '..');

/** Runs a tool command in this process, keeping what it prints. */
async function tool(command: typeof adminCommand, args: string[], env: Env) {
  // The command gets its output functions and environment as arguments and returns its exit code,
  // so both streams can be checked apart without starting a process.
  const lines: string[] = [];
  const errors: string[] = [];
  const code = await command(args, { line: (text) => lines.push(text), error: (text) => errors.push(text) }, env);
  return { code, out: lines.join('\n'), err: errors.join('\n') };
}

/** A project of its own on the local servers, its admin handle and the app's view of it. */
async function project(label: string) {
  // The bucket name must follow the same pattern that the cloud backend derives from the project
  // id. Otherwise pictures uploaded by the admin handle would land in a bucket the app does not
  // read.
  const projectId = freshProjectId(label);
  const env = { ...localServers().env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com` };
  const admin = openProject(env);
  const app = await cloudBackend({ documents: {} }, { projectId });
  return { env, admin, app };
}

async function ids(store: DocumentStore, collection: string): Promise<string[]> {
  return (await store.collection(collection).get()).docs.map((document) => document.id);
}

/**
 * Negative days lie in the future: ago(-29) is 29 days from now.
 */
const ago = (days: number) => Timestamp.fromMillis(Date.now() - days * DAY * 1000);

describe('content import', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;
  let data: string;

  // Takes a path relative to the data folder and creates the folders above it, so nested picture
  // paths can be written directly.
  const write = (path: string, content: string | Uint8Array) => {
    mkdirSync(dirname(join(data, path)), { recursive: true });
    writeFileSync(join(data, path), content);
  };

  beforeAll(async () => {
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment to the variables above.
    ({ env, admin, app } = await project('import'));
    data = mkdtempSync(join(tmpdir(), 'content-import-'));
    // The first rod's time has microseconds, finer than a JavaScript Date can hold, so that the
    // import case can detect lost precision.
    const rods = [
      { id: 'rod-001', data: { name: 'Bamboo Rod', added: { $time: '2024-05-01T10:00:00.123456Z' } } },
      { id: 'rod-002', data: { name: 'Iron Rod', power: 2.5 } },
    ];
    write('fishing-rods.json', JSON.stringify({ documents: rods }));
    // Built from the same rods as the guide file, so the index names the documents that the import
    // writes.
    write('search-index.json', searchIndexFile(buildSearchIndex([{ name: 'fishing-rods', documents: rods }])));
    // Relative times are resolved at the import: created three days before it, expiring seven days
    // after that, so four days are left.
    write('buy.json', JSON.stringify({ documents: [{ id: 'buy-001', data: { item_name: 'Door', created_at: { $time: 'now-3d' }, expired_at: { $time: 'now-3d+7d' } } }] }));
    // The picture is given as a file-store path, not as an address. The import with posts has to
    // upload the file and put its download address in this field.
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
    // Below "files" the folders mirror the paths in the store. The last byte differs from picture
    // to picture, so reading the wrong one is noticed.
    write('files/BFG/sample_bfg001.png', new Uint8Array([137, 80, 78, 71, 9]));
    write('files/fishingImages/rod/ItemSprites_0.png', new Uint8Array([137, 80, 78, 71, 0]));
    write('files/fishingImages/rod/ItemSprites_1.png', new Uint8Array([137, 80, 78, 71, 1]));
  });

  afterAll(async () => {
    await app?.close();
    await admin?.close();
    rmSync(data, { recursive: true, force: true });
  });

  // The cases of this block share one project and run in order. This one expects no sample posts,
  // so it has to come before the case that imports them.
  it('loads the guides and their pictures under their own ids and paths, without the sample posts', async () => {
    const result = await tool(contentCommand, ['import', '--data', data], env);
    expect(result).toMatchObject({ code: 0, err: '' });
    expect(result.out).toContain('Left out the sample posts of bfg, buy');

    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002']);
    // Months count from 0 in Date.UTC, so 4 is May. The fraction .123456 becomes 123456000
    // nanoseconds; going through a Date would leave 123000000.
    expect((await app.documents.doc('fishing-rods/rod-001').get()).data()).toEqual({
      name: 'Bamboo Rod',
      added: new Timestamp(Date.UTC(2024, 4, 1, 10) / 1000, 123456000),
    });
    expect(await ids(app.documents, 'buy')).toEqual([]);
    // The index is stored as a collection of numbered parts, and two entries fit into the first
    // one.
    const [indexPart] = (await app.documents.collection('search-index').get()).docs;
    expect(indexPart.id).toBe('part-000');
    expect(indexPart.data().entries).toEqual([
      { collection: 'fishing-rods', id: 'rod-001', name: 'Bamboo Rod', text: '' },
      { collection: 'fishing-rods', id: 'rod-002', name: 'Iron Rod', text: '' },
    ]);
    const picture = app.files.ref('fishingImages').child('rod/ItemSprites_1.png');
    expect(await picture.getData(MAX_PICTURE_BYTES)).toEqual(new Uint8Array([137, 80, 78, 71, 1]));
    // The sample posts' pictures stay out with them.
    expect((await admin.bucket.file('BFG/sample_bfg001.png').exists())[0]).toBe(false);
  });

  it('reports documents the content no longer has, and removes them with --replace', async () => {
    // Written past the import tool, so the project holds a document and a second index part that
    // the content folder knows nothing of.
    await admin.db.doc('fishing-rods/rod-old').set({ name: 'Old Rod' });
    await admin.db.doc('search-index/part-001').set({ entries: [{ collection: 'fishing-rods', id: 'rod-old', name: 'Old Rod', text: '' }] });
    const kept = await tool(contentCommand, ['import', '--data', data], env);
    expect(kept.out).toContain('left in place (--replace removes them): fishing-rods/rod-old');
    // Without the flag the import only reports the surplus document; deleting takes an explicit
    // request.
    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002', 'rod-old']);

    const replaced = await tool(contentCommand, ['import', '--data', data, '--replace'], env);
    expect(replaced.out).toContain('Removed fishing-rods/rod-old');
    expect(await ids(app.documents, 'fishing-rods')).toEqual(['rod-001', 'rod-002']);
    // Surplus index parts are removed as well. A part left behind would keep offering the removed
    // rod in the search.
    expect(await ids(app.documents, 'search-index')).toEqual(['part-000']);
  });

  it('imports the sample posts when asked, with their times worked out at the import', async () => {
    expect((await tool(contentCommand, ['import', '--data', data, '--with-posts'], env)).code).toBe(0);
    const post = (await app.documents.doc('buy/buy-001').get()).data()!;
    const created = (post.created_at as Timestamp).toMillis();
    // The moment of the import is not known exactly, so the creation time may be up to a minute
    // off three days ago.
    expect(Math.abs(created - (Date.now() - 3 * DAY * 1000))).toBeLessThan(60_000);
    // The distance between the two times is compared exactly, which needs both to be worked out
    // from one and the same moment.
    expect((post.expired_at as Timestamp).seconds - (post.created_at as Timestamp).seconds).toBe(7 * DAY);

    // A sample world picture is uploaded to its board folder and the post carries its download address.
    const world = (await app.documents.doc('bfg/bfg001').get()).data()!;
    const { storage } = localServers();
    // The slash of the path appears as %2F, since the object's name is a single segment of the
    // address. The token differs from upload to upload, so only its form is checked: 36
    // hexadecimal digits or hyphens.
    expect(world.img_url).toMatch(new RegExp(`^http://${storage.host}:${storage.port}/v0/b/[^/]+/o/BFG%2Fsample_bfg001\\.png\\?alt=media&token=[-0-9a-f]{36}$`));
    expect(await app.fetchAddress(world.img_url as string)).toEqual(new Uint8Array([137, 80, 78, 71, 9]));
  });

  it('writes nothing when the content has a problem', async () => {
    const broken = mkdtempSync(join(tmpdir(), 'content-broken-'));
    // The key differs from the "$time" marker used in the other content files, and the import must
    // refuse it rather than store it as ordinary data.
    writeFileSync(join(broken, 'sewing.json'), JSON.stringify({ documents: [{ id: 'x', data: { at: { $tme: 'now' } } }] }));
    const result = await tool(contentCommand, ['import', '--data', broken], env);
    // Removed before the expectations, so a failing one does not leave the folder behind.
    rmSync(broken, { recursive: true, force: true });
    expect(result.code).toBe(1);
    expect(result.err).toContain('data/sewing.json, document "x"');
    // An exit code of 1 alone would not show that the import stopped before its first write; the
    // empty collection does.
    expect(await ids(app.documents, 'sewing')).toEqual([]);
  });
});

describe('moderation of board posts', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;
  let pictureAddress: (path: string) => string;

  // Only approved posts, newest first, at most 20. Reading through the app's store shows what an
  // approval changes for players, not just what the tool reports.
  const newestApproved = async () =>
    (await app.documents.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20).get()).docs.map((d) => d.id);

  beforeAll(async () => {
    ({ env, admin, app } = await project('moderation'));
    const { storage } = localServers();
    // Can only be built once the project is open, as it contains the bucket's name. Encoding turns
    // "BFG/x.jpg" into "BFG%2Fx.jpg".
    pictureAddress = (path) => `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/${encodeURIComponent(path)}?alt=media&token=t`;
    await uploadPicture(admin, 'BFG/castleuid_c1.jpg', new Uint8Array([1, 2, 3]));
    await uploadPicture(admin, 'BFG/toweruid_t1.jpg', new Uint8Array([4, 5, 6]));
    // Posts last 30 days: one created 5 days ago gets ago(-25), which is 25 days ahead. None of
    // these is expired.
    const post = (world: string, approved: boolean, createdDaysAgo: number, picture: string) => ({
      world_name: world,
      description: '',
      created_at: ago(createdDaysAgo),
      expired_at: ago(createdDaysAgo - 30),
      is_approved: approved,
      img_url: pictureAddress(picture),
    });
    // The tower is a day older than the castle but listed after it, so the listing case cannot
    // pass by insertion order. The approved post's picture is never uploaded; the cases use only
    // the post's id.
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

  // Has to run before the approval and the rejection below, which take both waiting posts off this
  // list.
  it('lists the posts waiting for approval, oldest first', async () => {
    const result = await tool(adminCommand, ['pending', 'bfg'], env);
    expect(result.code).toBe(0);
    // The pattern demands the tower before the castle; [\s\S] is used because a plain dot does not
    // match the line breaks between them.
    expect(result.out).toMatch(/tower {2}TOWER[\s\S]*castle {2}CASTLE/);
    expect(result.out).not.toContain('old-approved');
    expect(result.out).toContain('2 posts of bfg wait for approval.');
  });

  it('approves a post, which then shows in its board\'s first page', async () => {
    expect(await newestApproved()).toEqual(['old-approved']);
    expect((await tool(adminCommand, ['approve', 'bfg', 'castle'], env)).code).toBe(0);
    // The castle is one day old and the approved post five, so the newly approved one comes first.
    expect(await newestApproved()).toEqual(['castle', 'old-approved']);
    // A repeated approval is refused with code 1 instead of quietly succeeding, which tells a
    // moderator that someone got there first.
    expect(await tool(adminCommand, ['approve', 'bfg', 'castle'], env)).toMatchObject({ code: 1, err: 'bfg/castle is approved already' });
  });

  it('rejects a post, removing it and its picture', async () => {
    const result = await tool(adminCommand, ['reject', 'bfg', 'tower'], env);
    expect(result).toMatchObject({ code: 0 });
    expect(result.out).toContain('Removed bfg/tower and its picture BFG/toweruid_t1.jpg');
    // Checked through the app's store, while the picture is looked up in the bucket itself.
    expect((await app.documents.doc('bfg/tower').get()).exists).toBe(false);
    expect((await admin.bucket.file('BFG/toweruid_t1.jpg').exists())[0]).toBe(false);
    // The neighbouring picture in the same folder must survive; only the rejected post's own
    // upload goes.
    expect((await admin.bucket.file('BFG/castleuid_c1.jpg').exists())[0]).toBe(true);
  });

  // A post's picture address is mere text that can name a file uploaded for another post. Removing
  // the post must not take that file along while the other post still needs it.
  it("never removes another player's picture through a post that names it", async () => {
    const { storage } = localServers();
    const victim = 'BFG/victimuid_v1.jpg';
    await uploadPicture(admin, victim, new Uint8Array([7, 7, 7]));
    const encoded = encodeURIComponent(victim);
    const bucket = admin.bucketName;
    // Four ways to write an address for the same stored path: a different token, a different host,
    // a different scheme, and a lower-case escape without a token.
    const attacks: Record<string, string> = {
      'another-token': `http://${storage.host}:${storage.port}/v0/b/${bucket}/o/${encoded}?alt=media&token=attacker`,
      'another-host': `http://files.example.com/v0/b/${bucket}/o/${encoded}?alt=media&token=t`,
      'https-scheme': `https://${storage.host}:${storage.port}/v0/b/${bucket}/o/${encoded}?alt=media&token=t`,
      'lower-case-escape': `http://${storage.host}:${storage.port}/v0/b/${bucket}/o/BFG%2fvictimuid_v1.jpg?alt=media`,
    };
    // By default a post is created now and expires in 30 days. With 1 as the last argument it was
    // created 31 days ago and expired yesterday.
    const pending = (world: string, imgUrl: string, expiredDaysAgo = -30) => ({
      world_name: world,
      description: '',
      created_at: ago(expiredDaysAgo + 30),
      expired_at: ago(expiredDaysAgo),
      is_approved: false,
      img_url: imgUrl,
    });
    // The spread comes first, so the approval after it overrides the pending flag. This post stays
    // throughout and is the reason its picture must be kept.
    await writeDocuments(admin.db, 'bfg', [
      { id: 'victim', data: { ...pending('VICTIM', pictureAddress(victim)), is_approved: true } },
      ...Object.entries(attacks).map(([id, url]) => ({ id: `attack-${id}`, data: pending('ATTACK', url) })),
      // An expired attack, for the purge.
      { id: 'attack-expired', data: pending('ATTACK', attacks['another-token'], 1) },
    ]);

    for (const id of Object.keys(attacks)) {
      const result = await tool(adminCommand, ['reject', 'bfg', `attack-${id}`], env);
      expect(result.code).toBe(0);
      // Only the beginning of the message is compared, because the reason for keeping the picture
      // may differ with the way the address is written.
      expect(result.out).toContain(`Removed bfg/attack-${id} (picture kept:`);
    }
    const purge = await tool(adminCommand, ['purge-expired'], env);
    // Here the whole reason is checked: despite the other token, the address is recognised as the
    // picture of the post that stays.
    expect(purge.out).toContain('Removed bfg/attack-expired (picture kept: BFG/victimuid_v1.jpg is also the picture of a post that stays)');
    // Looked up after all four rejections and the purge, so any one of them deleting the file
    // fails the case.
    expect((await admin.bucket.file(victim).exists())[0]).toBe(true);
    expect((await app.documents.doc('bfg/victim').get()).exists).toBe(true);
  });

  // Code 1 stands for a well-formed command that is refused, code 2 for a command line that is
  // itself wrong.
  it.each<[string, string[], number, string]>([
    ['an unknown board', ['pending', 'posts'], 1, 'No board "posts": one of bfg, lava_shops, vending, services'],
    ['a post that does not exist', ['approve', 'bfg', 'nobody'], 1, 'No post bfg/nobody'],
    ['an id that is a path', ['reject', 'bfg', 'x/y'], 1, 'Not a post id: document id "x/y" must not contain "/"'],
    ['a missing id', ['approve', 'bfg'], 2, 'approve takes a board and a post id'],
    ['an unknown command', ['publish', 'bfg'], 2, 'Unknown command: publish'],
  ])('refuses %s', async (_case, args, code, message) => {
    const result = await tool(adminCommand, args, env);
    expect(result.code).toBe(code);
    // Further lines may follow the message, such as the usage text after a wrong command line, so
    // only the first one is compared.
    expect(result.err.split('\n')[0]).toBe(message);
  });
});

describe('purge-expired', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;

  beforeAll(async () => {
    ({ env, admin, app } = await project('purge'));
    const { storage } = localServers();
    const address = (path: string) => `http://${storage.host}:${storage.port}/v0/b/${admin.bucketName}/o/${encodeURIComponent(path)}?alt=media&token=t`;
    // Three board pictures and one item picture. The item picture lies outside the board folders,
    // and a post below points at it all the same.
    for (const path of ['BFG/expireduid_e1.jpg', 'BFG/shareduid_s1.jpg', 'BFG/liveuid_l1.jpg', 'fishingImages/rod/ItemSprites_0.png']) {
      await uploadPicture(admin, path, new Uint8Array([1]));
    }
    // Trades last 7 days: one created 8 days ago expired yesterday, one created 6 days ago has a
    // day left.
    const trade = (createdDaysAgo: number) => ({ item_name: 'Door', created_at: ago(createdDaysAgo), expired_at: ago(createdDaysAgo - 7) });
    // Board posts last 30 days, so 31 days of age means expired since yesterday and 29 means one
    // day left.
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
    // Two posts share one picture, one expired and one live. The purge has to weigh every post
    // that stays before it deletes a picture, not just the expired post at hand.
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

  const exists = async (path: string) => (await admin.bucket.file(path).exists())[0];

  // Has to come before the real purge, which needs all the expired posts still in place.
  it('reports what it would remove on a dry run, and changes nothing', async () => {
    const result = await tool(adminCommand, ['purge-expired', '--dry-run'], env);
    expect(result.code).toBe(0);
    // Other output is filtered out and the lines are sorted, so neither the order of the boards
    // nor that of the posts matters.
    expect(result.out.split('\n').filter((line) => line.startsWith('Would remove')).sort()).toEqual([
      'Would remove bfg/expired-board and its picture BFG/expireduid_e1.jpg',
      'Would remove bfg/expired-pointing-at-item (picture kept: its "img_url" is not an upload of the BFG folder)',
      'Would remove bfg/expired-sharing (picture kept: BFG/shareduid_s1.jpg is also the picture of a post that stays)',
      'Would remove buy/expired-trade',
    ]);
    expect(result.out).toContain('4 expired posts would be removed (dry run: nothing changed).');
    // All five board posts are still there, although three of them were reported.
    expect(await ids(app.documents, 'bfg')).toHaveLength(5);
    expect(await exists('BFG/expireduid_e1.jpg')).toBe(true);
  });

  it('removes only the expired posts and the pictures no post that stays uses', async () => {
    const result = await tool(adminCommand, ['purge-expired'], env);
    expect(result.code).toBe(0);
    expect(result.out).toContain('4 expired posts removed.');
    expect(await ids(app.documents, 'buy')).toEqual(['live-trade']);
    expect(await ids(app.documents, 'bfg')).toEqual(['live-board', 'live-sharing']);
    expect(await exists('BFG/expireduid_e1.jpg')).toBe(false);
    // Still named by the live post that shares it.
    expect(await exists('BFG/shareduid_s1.jpg')).toBe(true);
    expect(await exists('BFG/liveuid_l1.jpg')).toBe(true);
    // An expired post pointed here, but a purge deletes only uploads from the post's own board
    // folder.
    expect(await exists('fishingImages/rod/ItemSprites_0.png')).toBe(true);
  });
});

describe('purge-orphans', () => {
  let env: Env;
  let admin: Project;
  let app: Backend;

  beforeAll(async () => {
    ({ env, admin, app } = await project('orphans'));
    const { storage } = localServers();
    // One picture that a post names, one without a post in each of two board folders, and an item
    // picture that no post names either.
    for (const path of ['BFG/nameduid_n1.jpg', 'BFG/lostuid_l1.jpg', 'Lava Shops/lostuid_l2.jpg', 'fishingImages/rod/ItemSprites_0.png']) {
      await uploadPicture(admin, path, new Uint8Array([1]));
    }
    // The post still waits for approval, and yet it counts: a picture named by an unapproved post
    // is no orphan.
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

  // All pictures were uploaded moments ago, so even the two without a post are too young. The day
  // of grace covers an upload whose post has not been written yet.
  it('spares pictures uploaded within the last day', async () => {
    const result = await tool(adminCommand, ['purge-orphans', '--dry-run'], env);
    expect(result).toMatchObject({ code: 0 });
    expect(result.out).toContain('0 pictures no post names would be removed (dry run: nothing changed).');
  });

  it('removes the board pictures no post names once they are a day old, and nothing else', async () => {
    // The function takes the present moment as an argument. Passing one two days ahead makes the
    // fresh uploads count as older than a day without any waiting.
    const twoDaysOn = new Date(Date.now() + 2 * DAY * 1000);
    // Returns the paths it would remove, sorted here because their order is not part of the check.
    // The lookup after it confirms that the dry run deleted nothing.
    expect((await purgeOrphans(admin, twoDaysOn, { dryRun: true })).sort()).toEqual(['BFG/lostuid_l1.jpg', 'Lava Shops/lostuid_l2.jpg']);
    expect(await exists('BFG/lostuid_l1.jpg')).toBe(true);
    await purgeOrphans(admin, twoDaysOn);
    expect(await exists('BFG/lostuid_l1.jpg')).toBe(false);
    expect(await exists('Lava Shops/lostuid_l2.jpg')).toBe(false);
    expect(await exists('BFG/nameduid_n1.jpg')).toBe(true);
    // Named by no post and old enough, but outside the board folders, so the purge leaves it
    // alone.
    expect(await exists('fishingImages/rod/ItemSprites_0.png')).toBe(true);
  });
});

describe('the tools\' command line', () => {
  // Starts the script as a process of its own, because the exit status and the two output streams
  // exist only there. A run longer than a minute is killed, and its status is then null, which
  // matches no expected code.
  const run = (script: string, args: string[], env: NodeJS.ProcessEnv) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(ROOT, script), ...args], { cwd: ROOT, env, encoding: 'utf8', timeout: 60_000 });

  it('exits with 0 on success, 1 on a refusal and 2 with the usage on a wrong command line', () => {
    const env = { ...process.env, FIREBASE_PROJECT_ID: freshProjectId('cli') };
    const pending = run('scripts/admin/main.ts', ['pending', 'vending'], env);
    // Only the last line of the output is compared. The project is new, so no post can be waiting.
    expect([pending.status, pending.stdout.trim().split('\n').at(-1)]).toEqual([0, '0 posts of vending wait for approval.']);
    // "buy" is a collection of posts but not a moderated board, so the command line is well formed
    // and the refusal gives 1, not 2.
    const refused = run('scripts/admin/main.ts', ['pending', 'buy'], env);
    expect([refused.status, refused.stderr.trim()]).toEqual([1, 'No board "buy": one of bfg, lava_shops, vending, services']);
    const usage = run('scripts/content/main.ts', ['export'], env);
    expect(usage.status).toBe(2);
    expect(usage.stderr).toContain('Usage:');
  });

  it('refuses to run with only one of the two local server variables set', () => {
    // A copy, so the deletion below does not take the variable from this test process, whose later
    // work may need it.
    const env: NodeJS.ProcessEnv = { ...process.env, FIREBASE_PROJECT_ID: 'demo-half' };
    // The Firestore variable remains from the set-up. With just one of them set, the purge would
    // read posts from the local server but address pictures in the real storage service, so it
    // must stop before doing anything.
    delete env.FIREBASE_STORAGE_EMULATOR_HOST;
    const result = run('scripts/admin/main.ts', ['purge-expired'], env);
    expect([result.status, result.stderr.trim()]).toEqual([1, 'Set both FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST, or neither']);
  });
});
