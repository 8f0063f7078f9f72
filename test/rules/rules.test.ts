/**
 * firestore.rules and storage.rules on the official emulators: what the app's
 * forms and holders do is allowed, and everything else a client could send is not.
 * Run with `npm run test:rules` where Java 21 and the emulators' downloads are available
 * (the official rules engine needs both; the cloud suite's local servers apply no rules).
 */
import { getStorage, ref, uploadBytes, getBytes } from 'firebase/storage';

import { Timestamp } from '../../src/services/document_store/timestamp';
import type { DocumentData } from '../../src/services/document_store/types';
import { admin, BUCKET, client, picked, type Client } from './rules_clients';

/**
 * Offsets and durations below are in seconds, the unit of `Timestamp.seconds`.
 */
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** The times of a post written by a device clock `offset` seconds off, listed for `days`. */
function timesShiftedBy(offset: number, days = 7): DocumentData {
  const now = Timestamp.now();
  // Both times shift by the same offset, so the listing still lasts exactly `days` and the clock
  // error is all that differs. For -25 hours and 7 days, creation is now - 90000 and expiry now +
  // 514800.
  return { created_at: new Timestamp(now.seconds + offset, now.nanoseconds), expired_at: new Timestamp(now.seconds + offset + days * DAY, now.nanoseconds) };
}

/**
 * A post the rules accept, with `change` spread last so that a case can override or add a field.
 * The prices must agree: with `each` true the final price is 1 / `item_price` (1 / 4 = 0.25), with
 * `each` false it equals `item_price`.
 */
function tradePost(change: DocumentData = {}): DocumentData {
  const now = Timestamp.now();
  return {
    item_name: 'Door',
    item_price: 4,
    each: true,
    final_price: 0.25,
    world_name: 'TRADEHALL',
    description: '',
    expired_at: new Timestamp(now.seconds + 7 * DAY, now.nanoseconds),
    created_at: now,
    ...change,
  };
}

/** A download address as the file store gives it for `path`. */
function pictureAddress(path: string, { host = 'https://firebasestorage.googleapis.com', token = '0f1e2d3c-aaaa-bbbb-cccc-123456789abc' } = {}): string {
  // Encoding makes the whole path one URL segment: `Lava Shops/a_1.jpg` becomes
  // `Lava%20Shops%2Fa_1.jpg`.
  return `${host}/v0/b/${BUCKET}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

/** What a board form writes for the signed-in player, with a picture they uploaded to `folder`. */
function boardPost(folder: string, change: DocumentData = {}): DocumentData {
  const now = Timestamp.now();
  // The `admin` fallback in `img_url` is needed because a refusal table below calls this function
  // while tests are being collected, before `beforeAll` has set `player`. Calls made inside a test
  // get the real uid.
  return {
    world_name: 'CASTLE',
    description: 'Big and open',
    expired_at: new Timestamp(now.seconds + 30 * DAY, now.nanoseconds),
    created_at: now,
    is_approved: false,
    img_url: pictureAddress(`${folder}/${player?.uid ?? 'admin'}_w0rld.jpg`),
    ...change,
  };
}

/**
 * Takes a function so that the request starts here. The returned promise must be awaited, or the
 * test could end before a rejection is noticed.
 */
const allowed = (call: () => Promise<unknown>) => expect(call()).resolves.not.toThrow();
/**
 * Accepts just the two denial codes, `permission-denied` from Firestore and `storage/unauthorized`
 * from Storage. A request that fails for another reason, such as a bad argument or a lost
 * connection, fails the test instead of passing as a refusal.
 */
const refused = (call: () => Promise<unknown>) => expect(call()).rejects.toMatchObject({ code: expect.stringMatching(/permission-denied|unauthorized/) });

/**
 * Shared by all tests and still undefined while the `it.each` tables are built, so those tables
 * use placeholders for the uid.
 */
let player: Client;
let visitor: Client;

// The player comes first because `boardPost` puts its uid in the picture address. The admin
// project then stores what the read tests rely on, including an approved post, which a player is
// not allowed to create.
beforeAll(async () => {
  player = await client(true);
  visitor = await client(false);
  const project = admin();
  await project.db.doc('fishing-rods/rod-001').set({ name: 'Bamboo Rod' });
  await project.db.doc('bfg/approved').set({ ...boardPost('BFG'), is_approved: true });
  await project.db.doc('bfg/pending').set(boardPost('BFG'));
  await project.bucket.file('fishingImages/rod/ItemSprites_0.png').save(Buffer.from([1, 2, 3]), { contentType: 'image/png', resumable: false });
  await project.close();
});

afterAll(async () => {
  // If `beforeAll` failed part way, either client may be unset, hence the optional calls.
  await player?.close();
  await visitor?.close();
});

describe('guide tables', () => {
  it('are read by signed-in players only', async () => {
    await allowed(() => player.documents.collection('fishing-rods').get());
    await refused(() => visitor.documents.collection('fishing-rods').get());
  });

  it('include the search index, readable by players and never written from the app', async () => {
    await allowed(() => player.documents.collection('search-index').get());
    await refused(() => visitor.documents.collection('search-index').get());
    await refused(() => player.documents.doc('search-index/part-000').update({ entries: [] }));
  });

  it('are never written from the app', async () => {
    await refused(() => player.documents.add('fishing-rods', { name: 'Gold Rod' }));
    await refused(() => player.documents.doc('fishing-rods/rod-001').update({ name: 'Renamed' }));
  });

  // Being signed in is not enough here: a rule broad enough to match any collection would make
  // this test fail.
  it('leave other collections closed', async () => {
    await refused(() => player.documents.collection('users').get());
    await refused(() => player.documents.add('users', { name: 'x' }));
  });
});

describe('trade posts', () => {
  // The id is known after the post has been added, so it takes a second write to store it in the
  // post.
  it('take what the form writes, then the id written back once', async () => {
    const reference = await player.documents.add('buy', tradePost());
    await allowed(() => reference.update({ document_id: reference.id }));
    // Writing the same id again changes nothing and is allowed.
    await allowed(() => reference.update({ document_id: reference.id }));
    await allowed(() => player.documents.add('sell', tradePost({ each: false, item_price: 1000, final_price: 1000 })));
    // Zero items gives 1 / 0, so the matching final price is infinity; the refusal table below has
    // the same price with a finite result.
    await allowed(() => player.documents.add('sell', tradePost({ each: true, item_price: 0, final_price: Number.POSITIVE_INFINITY })));
    await allowed(() => player.documents.collection('buy').orderBy('created_at', 'desc').limit(20).get());
  });

  // Each row is laid over a valid post. The time limits are bracketed together with the accepted
  // cases further down: 23 hours ago passes and 25 does not, 4 minutes ahead passes and 6 does
  // not. Those margins also absorb the delay between building the table and running a case.
  it.each<[string, DocumentData]>([
    ['a missing key', { description: undefined }],
    ['an extra key', { is_approved: true }],
    ['a price that is not a whole number', { item_price: 2.5, each: false, final_price: 2.5 }],
    ['a price as text', { item_price: '4' }],
    ['a final price that does not follow from the price', { final_price: 0.001 }],
    ['zero items per World Lock with a finite final price', { item_price: 0, final_price: 0 }],
    ['an empty item name', { item_name: '' }],
    ['an item name of 101 characters', { item_name: 'x'.repeat(101) }],
    ['a description of 501 characters', { description: 'x'.repeat(501) }],
    ['an expiry 8 days later', { expired_at: new Timestamp(Timestamp.now().seconds + 8 * DAY, 0) }],
    ['a creation 25 hours ago', timesShiftedBy(-25 * HOUR)],
    ['a creation 6 minutes ahead', timesShiftedBy(6 * MINUTE)],
  ])('refuse %s', async (_case, change) => {
    const data = tradePost(change);
    // `undefined` in a row marks a key to leave out. It has to be deleted, since by default the
    // Firestore SDK itself rejects undefined values with a different error, and the rules would
    // never see the post.
    for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
    await refused(() => player.documents.add('buy', data));
  });

  it.each<[string, DocumentData]>([
    ['an hour ago', timesShiftedBy(-HOUR)],
    ['23 hours ago', timesShiftedBy(-23 * HOUR)],
    ['4 minutes ahead', timesShiftedBy(4 * MINUTE)],
  ])('take a post from a device clock %s', async (_case, change) => {
    await allowed(() => player.documents.add('sell', tradePost(change)));
  });

  // Another player may store the id because the value is the post's own. The author's later write
  // then changes nothing, and must still succeed so that posting does not fail for them.
  it("let the author write the id back after another player has written the post's own id", async () => {
    const reference = await player.documents.add('buy', tradePost());
    const other = await client(true);
    try {
      await allowed(() => other.documents.doc(reference.path).update({ document_id: reference.id }));
    } finally {
      // `afterAll` closes just the two shared clients, so this one is closed here even when the
      // assertion fails.
      await other.close();
    }
    await allowed(() => reference.update({ document_id: reference.id }));
  });

  it('refuse any other change, another id and signed-out posting', async () => {
    const reference = await player.documents.add('buy', tradePost());
    await refused(() => reference.update({ document_id: 'someone-else' }));
    // The id is right, but the update is judged as a whole, so the added price change makes all of
    // it refused.
    await refused(() => reference.update({ document_id: reference.id, final_price: 0 }));
    await refused(() => reference.update({ item_name: 'Changed' }));
    await refused(() => visitor.documents.add('buy', tradePost()));
  });
});

describe('board posts', () => {
  it('take what the forms write, unapproved, and the id written back', async () => {
    const reference = await player.documents.add('bfg', boardPost('BFG'));
    await allowed(() => reference.update({ document_id: reference.id }));
    await allowed(() => player.documents.add('lava_shops', boardPost('Lava Shops')));
    // `vending` requires a known category, while a post on `services` is refused for having one.
    await allowed(() => player.documents.add('vending', boardPost('Vending', { category: 'rsp seed' })));
    // Thirty days must be passed explicitly: the default of 7 suits trade posts and is refused on
    // boards.
    await allowed(() => player.documents.add('services', boardPost('Services', timesShiftedBy(-20 * HOUR, 30))));
  });

  // `PLAYER` stands for the signed-in uid, which does not exist yet when this table is built. Rows
  // naming `victim0uid` keep that text, so their picture belongs to somebody else.
  it.each<[string, string, DocumentData]>([
    ['an approved post', 'bfg', { is_approved: true }],
    ['a picture in another board folder', 'bfg', { img_url: boardPost('Vending').img_url }],
    ['a picture address elsewhere', 'bfg', { img_url: 'https://example.com/world.jpg' }],
    ['another host with the download form', 'bfg', { img_url: pictureAddress('BFG/PLAYER_w0rld.jpg', { host: 'https://files.example.com' }) }],
    ['plain http', 'bfg', { img_url: pictureAddress('BFG/PLAYER_w0rld.jpg', { host: 'http://firebasestorage.googleapis.com' }) }],
    ["another player's upload", 'bfg', { img_url: pictureAddress('BFG/victim0uid_w0rld.jpg') }],
    ["another player's upload with another token", 'bfg', { img_url: pictureAddress('BFG/victim0uid_w0rld.jpg', { token: 'ffff' }) }],
    ['a name that only starts with the uid', 'bfg', { img_url: pictureAddress('BFG/PLAYERx_w0rld.jpg') }],
    ['a picture that is not a JPEG upload', 'bfg', { img_url: pictureAddress('BFG/PLAYER_w0rld.svg') }],
    ['a picture below the board folder', 'bfg', { img_url: pictureAddress('BFG/PLAYER_x/w0rld.jpg') }],
    ['an expiry 7 days later', 'bfg', { expired_at: new Timestamp(Timestamp.now().seconds + 7 * DAY, 0) }],
    ['a creation 25 hours ago', 'bfg', timesShiftedBy(-25 * HOUR, 30)],
    ['a creation 6 minutes ahead', 'bfg', timesShiftedBy(6 * MINUTE, 30)],
    ['a vending post without a category', 'vending', {}],
    ['a vending post of an unknown category', 'vending', { category: 'weapons' }],
    ['a category on another board', 'services', { category: 'rsp seed' }],
  ])('refuse %s', async (_case, collection, change) => {
    // The folder must match the board, or the picture address alone would get the post refused and
    // hide the reason under test. A row for another collection needs an entry here too.
    const folder = { bfg: 'BFG', vending: 'Vending', services: 'Services' }[collection]!;
    // Replacing after encoding works because `PLAYER` has no characters that encoding changes:
    // `BFG%2FPLAYER_w0rld.jpg` becomes `BFG%2F<uid>_w0rld.jpg`. Rows without a picture keep the
    // valid address from `boardPost`.
    const named = typeof change.img_url === 'string' ? { img_url: change.img_url.replace('PLAYER', player.uid) } : {};
    await refused(() => player.documents.add(collection, boardPost(folder, { ...change, ...named })));
  });

  it('list approved posts only', async () => {
    await allowed(() => player.documents.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20).get());
    await allowed(() => player.documents.doc('bfg/approved').get());
    // Firestore rules do not filter results. A query that could return a pending post is refused
    // entirely, so the app has to ask for `is_approved == true` itself.
    await refused(() => player.documents.collection('bfg').orderBy('created_at', 'desc').limit(20).get());
    await refused(() => player.documents.doc('bfg/pending').get());
    await refused(() => visitor.documents.collection('bfg').where('is_approved', '==', true).get());
  });

  it('are never approved from the app', async () => {
    // The seeded post carries a picture address under this player's uid, and approval is refused
    // even so.
    await refused(() => player.documents.doc('bfg/pending').update({ is_approved: true }));
  });
});

describe('pictures', () => {
  // Calls the Storage SDK directly, so a case can choose any path and content type without going
  // through the app's file store.
  const upload = (who: Client, path: string, bytes: Uint8Array, contentType: string) =>
    uploadBytes(ref(getStorage(who.app), path), bytes, { contentType });

  it("take a new JPEG under the player's own id in a board folder and never replace it", async () => {
    await allowed(() => player.files.ref(`BFG/${player.uid}_castle1.jpg`).put(picked(new Uint8Array([1, 2]))));
    // Path and type are the ones just accepted, so what differs is that the file now exists. This
    // relies on the upload above having succeeded.
    await refused(() => upload(player, `BFG/${player.uid}_castle1.jpg`, new Uint8Array([3]), 'image/jpeg'));
    await allowed(() => player.files.ref(`Lava Shops/${player.uid}_shop1.jpg`).put(picked(new Uint8Array([1]))));
  });

  // `UID` is replaced by the player's id when a case runs; the match is case-sensitive, so
  // `victim0uid` stays as written. The large file is 7340033 bytes, one more than 7 MiB. The SVG
  // row shows that the declared content type counts as well as the name.
  it.each<[string, string, number, string]>([
    ['a file that is not an image', 'Services/UID_notes.txt', 10, 'text/plain'],
    ['a PNG', 'Services/UID_shop.png', 10, 'image/png'],
    ['an SVG named as a JPEG', 'Services/UID_shop.jpg', 10, 'image/svg+xml'],
    ['an image over 7 MiB', 'Vending/UID_huge.jpg', 7 * 1024 * 1024 + 1, 'image/jpeg'],
    ['an upload outside the board folders', 'fishingImages/rod/ItemSprites_9.png', 10, 'image/png'],
    ['an upload below a board folder', 'BFG/deeper/UID_world.jpg', 10, 'image/jpeg'],
    ["an upload under another player's id", 'BFG/victim0uid_world.jpg', 10, 'image/jpeg'],
    ['an upload without an id', 'BFG/world.jpg', 10, 'image/jpeg'],
  ])('refuse %s', async (_case, path, size, contentType) => {
    await refused(() => upload(player, path.replace('UID', player.uid), new Uint8Array(size), contentType));
  });

  it('let signed-in players read item pictures, which nobody may write', async () => {
    // Reads the picture stored by `beforeAll`; without it the download would fail as not found,
    // whatever the rules say.
    await allowed(() => getBytes(ref(getStorage(player.app), 'fishingImages/rod/ItemSprites_0.png')));
    await refused(() => getBytes(ref(getStorage(visitor.app), 'fishingImages/rod/ItemSprites_0.png')));
    await refused(() => upload(player, 'fishingImages/rod/ItemSprites_0.png', new Uint8Array([9]), 'image/png'));
    await refused(() => upload(visitor, 'BFG/visitor_world.jpg', new Uint8Array([9]), 'image/jpeg'));
  });
});
