/**
 * firestore.rules and storage.rules on the official emulators: what the app's
 * forms and holders do is allowed, and everything else a client could send is not.
 * Run with `npm run test:rules` where Java 21 and the emulators' downloads are available
 * (the official rules engine needs both; the cloud suite's local servers apply no rules).
 */
import { collection, deleteDoc, doc, getFirestore, setDoc } from 'firebase/firestore';
import { getBytes, getDownloadURL, getStorage, list, ref, uploadBytes } from 'firebase/storage';

import { ServiceQMProvider } from '@/providers/service_qm_provider';
import { boardPostsStartingWith, tradePostsStartingWith } from '@/providers/offer_search';
import { loadNextPage } from '@/providers/paged_posts';
import { newDocumentId } from '@/services/document_store/document_id';
import { toFirestoreData } from '@/services/document_store/firestore_values';
import { Timestamp } from '@/services/document_store/timestamp';
import type { DocumentData } from '@/services/document_store/types';
import { admin, BUCKET, client, createOverRest, picked, seed, type Client, type WireValue } from './rules_clients';

/**
 * The three lengths are in seconds, because `Timestamp` counts seconds. Code that works with
 * JavaScript dates, such as `wireTradePost`, has to multiply them by 1000.
 */
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** The times of a post written by a device clock `offset` seconds off, listed for `days`. */
function timesShiftedBy(offset: number, days = 7): DocumentData {
  // The clock is read once so that both times move together. With an offset of -3600 and 7 days,
  // creation is now - 3600 and expiry is now + 601200, still exactly 604800 seconds apart. A test
  // with a shifted clock therefore varies the clock alone and not the length of the listing.
  const now = Timestamp.now();
  return { created_at: new Timestamp(now.seconds + offset, now.nanoseconds), expired_at: new Timestamp(now.seconds + offset + days * DAY, now.nanoseconds) };
}

/** What the trade form writes for the signed-in player; the folded name follows a changed item name unless given. */
function tradePost(change: DocumentData = {}): DocumentData {
  const now = Timestamp.now();
  // Null and undefined fall back to the default name, while an empty string stays empty. A name
  // that is not a text is passed on unfolded, so a test can send a wrong type without
  // `toLowerCase` throwing here first.
  const name = change.item_name ?? 'Door';
  // The defaults agree with each other: with `each` true, a price of 4 gives a final price of 1 /
  // 4 = 0.25. `change` is spread last, so it also wins over the derived folded name. A key given
  // as undefined stays in the object with that value, and callers that want it absent must delete
  // it.
  return {
    item_name: 'Door',
    item_name_folded: typeof name === 'string' ? name.toLowerCase() : name,
    item_price: 4,
    each: true,
    final_price: 0.25,
    world_name: 'TRADEHALL',
    description: '',
    expired_at: new Timestamp(now.seconds + 7 * DAY, now.nanoseconds),
    created_at: now,
    uid: player?.uid,
    ...change,
  };
}

/** A download address as the file store gives it for `path`. */
function pictureAddress(path: string, { host = 'https://firebasestorage.googleapis.com', bucket = BUCKET, token = '0f1e2d3c-aaaa-bbbb-cccc-123456789abc' } = {}): string {
  // Encoding the whole path turns its slash into %2F and the space of `Lava Shops` into %20, so
  // folder and file name form a single segment after `/o/`. Host, bucket and token can each be
  // swapped alone, which lets a test change one part of an otherwise well-formed address.
  return `${host}/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

/** What a board form writes for the signed-in player, with a picture they uploaded to `folder`. */
function boardPost(folder: string, change: DocumentData = {}): DocumentData {
  const now = Timestamp.now();
  // The optional chaining on `player` matters: a table row below calls this while the tests are
  // being collected, before `beforeAll` has signed anyone in. The file name then uses `admin` and
  // the uid is undefined instead of the call throwing.
  return {
    world_name: 'CASTLE',
    description: 'Big and open',
    expired_at: new Timestamp(now.seconds + 30 * DAY, now.nanoseconds),
    created_at: now,
    is_approved: false,
    img_url: pictureAddress(`${folder}/${player?.uid ?? 'admin'}_w0rld.jpg`),
    uid: player?.uid,
    ...change,
  };
}

/**
 * A rejected promise fails at `resolves`, and the value it resolves to does not matter. The
 * assertion is itself a promise, so a call without `await` could let a test end before the answer
 * arrives.
 */
const allowed = (call: () => Promise<unknown>) => expect(call()).resolves.not.toThrow();
/**
 * Firestore reports `permission-denied` and Storage reports `storage/unauthorized`, and the
 * unanchored pattern matches both. Any other failure, such as a bad argument or a lost connection,
 * fails the test, so a broken request cannot pass for a refusal by the rules.
 */
const refused = (call: () => Promise<unknown>) => expect(call()).rejects.toMatchObject({ code: expect.stringMatching(/permission-denied|unauthorized/) });

/**
 * Both clients are set in `beforeAll`, which runs after the `describe` bodies and the `it.each`
 * tables have been evaluated. Rows therefore cannot use `player.uid`: they carry a placeholder
 * such as `PLAYER` or `UID`, or a function that is called inside the test.
 */
let player: Client;
let visitor: Client;

/** A post the app writes with an id made on the device: `doc()` for the id, then `setDoc`. */
function sendWithDeviceId(who: Client, collectionName: string, data: (id: string) => DocumentData, id?: string) {
  const db = getFirestore(who.app);
  // Without an id, `doc` makes one locally and sends nothing. That is why `data` can receive the
  // id and put it inside the post before the first write.
  const reference = id === undefined ? doc(collection(db, collectionName)) : doc(db, collectionName, id);
  // This write goes straight to the SDK and not through `who.documents`, so the data has to pass
  // through `toFirestoreData` here.
  return setDoc(reference, toFirestoreData(data(reference.id)));
}

/** A trade post as any client could send it over the wire, whole numbers beyond a JavaScript number included. */
function wireTradePost(change: Record<string, WireValue> = {}): Record<string, WireValue> {
  // Milliseconds this time, hence the factor 1000 on the expiry below. Both times come from the
  // same reading, so they lie exactly 7 days apart.
  const now = Date.now();
  // Whole numbers travel as decimal text in this format, so a price such as 9223372036854775807
  // arrives digit for digit. The defaults form a valid post: with `each` false the final price
  // equals the price, 1000 and 1000. A change to one of them must keep the other in step unless
  // the mismatch is what is being tested.
  return {
    item_name: { stringValue: 'Door' },
    item_name_folded: { stringValue: 'door' },
    item_price: { integerValue: '1000' },
    each: { booleanValue: false },
    final_price: { doubleValue: 1000 },
    world_name: { stringValue: 'TRADEHALL' },
    description: { stringValue: '' },
    created_at: { timestampValue: new Date(now).toISOString() },
    expired_at: { timestampValue: new Date(now + 7 * DAY * 1000).toISOString() },
    uid: { stringValue: player.uid },
    ...change,
  };
}

/** Names that show nothing: spaces of every kind and characters that draw nothing. */
const BLANK_NAMES: [string, string][] = [
  ['spaces', '   '],
  ['a tab and a line break', '\t\n'],
  ['no-break and ideographic spaces', '\u00a0\u3000'],
  ['zero-width spaces and joiners', '\u200b\u200c\u200d'],
  ['a word joiner and a byte order mark', '\u2060\ufeff'],
  ['a Hangul filler', '\u3164'],
  ['direction marks around a space', '\u200e \u200f'],
];

// The order matters: `player` must be signed in before `boardPost` runs for the seeds, because the
// post takes its uid and its picture name from that client. The documents and files stored here
// are shared by the whole suite, so a test that removed one would affect later ones.
beforeAll(async () => {
  player = await client(true);
  visitor = await client(false);
  await seed('fishing-rods', [{ id: 'rod-001', data: { name: 'Bamboo Rod' } }]);
  // Later tests refer to these two posts by their ids, for reading, approving and reporting. They
  // differ in `is_approved`, which a player may not set to true, so the approved one has to be
  // seeded.
  await seed('bfg', [
    { id: 'approved', data: { ...boardPost('BFG'), is_approved: true } },
    { id: 'pending', data: boardPost('BFG') },
  ]);
  const project = admin();
  // A few bytes are enough because nothing here decodes the picture. It goes in through the admin
  // project since players may not write to the guide folders.
  await project.bucket.file('fishingImages/rod/ItemSprites_0.png').save(Buffer.from([1, 2, 3]), { contentType: 'image/png', resumable: false });
  await project.bucket.file('petImages/ember-pup.png').save(Buffer.from([4, 5]), { contentType: 'image/png', resumable: false });
  await project.close();
});

afterAll(async () => {
  // If `beforeAll` fails early, a client may still be unset. The optional call keeps the clean-up
  // from throwing a second error over the first.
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
    // `beforeAll` seeds no such part, and the expected answer is still a permission refusal, not a
    // report that the document is missing.
    await refused(() => player.documents.doc('search-index/part-000').update({ entries: [] }));
  });

  it('are never written from the app', async () => {
    await refused(() => player.documents.add('fishing-rods', { name: 'Gold Rod' }));
    // This document was seeded, so the refusal concerns the change itself and not a missing
    // target.
    await refused(() => player.documents.doc('fishing-rods/rod-001').update({ name: 'Renamed' }));
  });

  it('leave other collections closed', async () => {
    await refused(() => player.documents.collection('users').get());
    await refused(() => player.documents.add('users', { name: 'x' }));
  });
});

describe('trade posts', () => {
  it('take what the form writes, then the id written back once', async () => {
    // The post is stored first without `document_id`, because `add` makes the id known only
    // afterwards. The update that follows adds that single field.
    const reference = await player.documents.add('buy', tradePost());
    await allowed(() => reference.update({ document_id: reference.id }));
    // Writing the same id again changes nothing and is allowed.
    await allowed(() => reference.update({ document_id: reference.id }));
    await allowed(() => player.documents.add('sell', tradePost({ each: false, item_price: 1000, final_price: 1000 })));
    // With `each` true the final price is 1 divided by the price, so a price of 0 gives infinity.
    // The rules must accept that pair, while the table below has the same price with a finite
    // final price refused.
    await allowed(() => player.documents.add('sell', tradePost({ each: true, item_price: 0, final_price: Number.POSITIVE_INFINITY })));
    await allowed(() => player.documents.collection('buy').orderBy('created_at', 'desc').limit(20).get());
  });

  // Each row starts from a valid post and spoils one thing. Where two fields depend on each other
  // both are changed, as with 2.5 and 2.5, so that the refusal comes from the fraction and not
  // from a mismatch. The times are computed when the table is built, slightly before the test
  // runs, so the limits are passed by a wide margin.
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
    // Spreading `{ description: undefined }` leaves the key in place with no value. Deleting it
    // makes the key truly absent, which is the case the row describes.
    for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
    await refused(() => player.documents.add('buy', data));
  });

  // These rows are the accepted side of the clock limits: 23 hours back passes where 25 is
  // refused, and 4 minutes ahead passes where 6 is refused. The expiry shifts with the creation,
  // so the listing still lasts 7 days.
  it.each<[string, DocumentData]>([
    ['an hour ago', timesShiftedBy(-HOUR)],
    ['23 hours ago', timesShiftedBy(-23 * HOUR)],
    ['4 minutes ahead', timesShiftedBy(4 * MINUTE)],
  ])('take a post from a device clock %s', async (_case, change) => {
    await allowed(() => player.documents.add('sell', tradePost(change)));
  });

  // 9007199254740991 is 2^53 - 1, the last whole number up to which a JavaScript number counts
  // without gaps. The second row has `each` true, so its final price is 1 divided by that number.
  it.each<[string, Record<string, WireValue>]>([
    ['the largest price the app reads', { item_price: { integerValue: '9007199254740991' }, final_price: { doubleValue: 9007199254740991 } }],
    [
      'one item per World Lock at that price',
      {
        item_price: { integerValue: '9007199254740991' },
        each: { booleanValue: true },
        final_price: { doubleValue: 1 / 9007199254740991 },
      },
    ],
  ])('take %s', async (_case, change) => {
    // The id is made by the app's own `newDocumentId`, because the rules also judge the form of
    // the id. Otherwise the post could be refused for something other than its price.
    await allowed(() => createOverRest(player, 'sell', newDocumentId(), wireTradePost(change)));
  });

  // 9007199254740992 is 2^53, which a float holds exactly, so price and final price still agree
  // and the size alone is at fault. The literal 9223372036854775807 rounds up to
  // 9223372036854775808 as a float, while the integer text keeps its exact digits.
  it.each<[string, Record<string, WireValue>]>([
    ['one over the largest price the app reads', { item_price: { integerValue: '9007199254740992' }, final_price: { doubleValue: 9007199254740992 } }],
    // eslint-disable-next-line no-loss-of-precision -- the float the SDK would send for that whole number, rounded as it is
    ['the largest whole number the store holds', { item_price: { integerValue: '9223372036854775807' }, final_price: { doubleValue: 9223372036854775807 } }],
    [
      'that number as items per World Lock',
      {
        item_price: { integerValue: '9223372036854775807' },
        each: { booleanValue: true },
        // eslint-disable-next-line no-loss-of-precision -- as above
        final_price: { doubleValue: 1 / 9223372036854775807 },
      },
    ],
  ])('refuse a price the app cannot read: %s', async (_case, change) => {
    await refused(() => createOverRest(player, 'buy', newDocumentId(), wireTradePost(change)));
  });

  it.each(BLANK_NAMES)('refuse an item or world name of %s', async (_case, name) => {
    // `tradePost` derives the folded name from the blank name, so the two still match and the
    // blank itself is what gets refused. A length check would not catch these values: the row of
    // zero-width characters, for example, has a length of 3.
    await refused(() => player.documents.add('buy', tradePost({ item_name: name })));
    await refused(() => player.documents.add('buy', tradePost({ world_name: name })));
  });

  it('take names that show something, whatever spaces or joiners they hold', async () => {
    await allowed(() => player.documents.add('sell', tradePost({ item_name: ' Door\u200b ', world_name: '\u00a0BUY HERE' })));
    await allowed(() => player.documents.add('sell', tradePost({ item_name: 'Pintu 🚪', world_name: 'TOKO\nKU' })));
  });

  it('take a post sent with an id made on the device, with or without that id inside', async () => {
    await allowed(() => sendWithDeviceId(player, 'buy', () => tradePost()));
    await allowed(() => sendWithDeviceId(player, 'sell', (id) => tradePost({ document_id: id })));
    // Sent again as it was (a retry after a lost answer) it changes nothing and is taken;
    // sent again with anything changed it is refused.
    const id = doc(collection(getFirestore(player.app), 'buy')).id;
    // The post is built once and reused for each sending. A second call to `tradePost` would take
    // a new creation time, and the retry would then count as a change and be refused.
    const post = tradePost({ document_id: id });
    await allowed(() => sendWithDeviceId(player, 'buy', () => post, id));
    await allowed(() => sendWithDeviceId(player, 'buy', () => post, id));
    await refused(() => sendWithDeviceId(player, 'buy', () => ({ ...post, item_name: 'Changed' }), id));
  });

  // The last row leaves the id undefined, so the device makes a proper one and the fault lies in
  // `document_id`. That value has 20 characters like a real id but is not the id of the post being
  // written.
  it.each<[string, string | undefined, (id: string) => DocumentData]>([
    ['an id with control characters', 'TRADE\u0000\u0001\u0007post\u001b[31mX', () => tradePost()],
    ['an id the device would never make', 'cheapest-door-here', () => tradePost()],
    ['an id that is one character short', 'A'.repeat(19), () => tradePost()],
    ["another post's id inside", undefined, () => tradePost({ document_id: 'someoneElsesPost0001' })],
  ])('refuse a post sent with %s', async (_case, id, data) => {
    await refused(() => sendWithDeviceId(player, 'buy', data, id));
  });

  it("let the author write the id back after another player has written the post's own id", async () => {
    const reference = await player.documents.add('buy', tradePost());
    const other = await client(true);
    // The extra client is closed in `finally`, so a failed assertion does not leave its connection
    // open for the tests that follow.
    try {
      await allowed(() => other.documents.doc(reference.path).update({ document_id: reference.id }));
    } finally {
      await other.close();
    }
    // The field already holds this value, so the author's write changes nothing and must pass.
    // Without that allowance, another player writing the id first would make the author's own
    // write-back fail.
    await allowed(() => reference.update({ document_id: reference.id }));
  });

  it('refuse any other change, another id and signed-out posting', async () => {
    const reference = await player.documents.add('buy', tradePost());
    await refused(() => reference.update({ document_id: 'someone-else' }));
    // The id is correct here, so the refusal comes from the second field: a write-back may not
    // carry another change along with it.
    await refused(() => reference.update({ document_id: reference.id, final_price: 0 }));
    await refused(() => reference.update({ item_name: 'Changed' }));
    await refused(() => visitor.documents.add('buy', tradePost()));
  });
});

describe('folded item names', () => {
  // Each row spells out the folded text, which replaces the one `tradePost` would derive. The row
  // with other scripts shows that folding goes beyond A to Z: Ÿ, Σ and Ä change, while 門 has no
  // case and stays as it is.
  it.each<[string, DocumentData]>([
    ['a name in capitals', { item_name: 'GLASS PANE', item_name_folded: 'glass pane' }],
    ['a name of mixed case', { item_name: 'Glass Pane', item_name_folded: 'glass pane' }],
    ['a name with letters of other scripts', { item_name: 'Ÿ Σ Ä 門', item_name_folded: 'ÿ σ ä 門' }],
    ['a name already lower case', { item_name: 'glass pane', item_name_folded: 'glass pane' }],
  ])('take %s folded to lower case', async (_case, change) => {
    await allowed(() => player.documents.add('sell', tradePost(change)));
  });

  // The rows override the derived folded name with a wrong one. For the first row, undefined
  // replaces the derived value and the loop in the test then removes the key.
  it.each<[string, DocumentData]>([
    ['no folded name', { item_name_folded: undefined }],
    ['the name as typed', { item_name: 'Glass Pane', item_name_folded: 'Glass Pane' }],
    ['the name in capitals', { item_name: 'Glass Pane', item_name_folded: 'GLASS PANE' }],
    ["another item's name", { item_name: 'Glass Pane', item_name_folded: 'door' }],
    ['a shorter prefix of the name', { item_name: 'Glass Pane', item_name_folded: 'glass' }],
    ['the name with spaces around it', { item_name: 'Glass Pane', item_name_folded: ' glass pane ' }],
    ['a folded name that is not a text', { item_name_folded: ['door'] }],
  ])('refuse a trade post with %s', async (_case, change) => {
    const data = tradePost(change);
    for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
    await refused(() => player.documents.add('buy', data));
  });

  it('refuse changing the folded name of a stored post, and take the search on it', async () => {
    const reference = await player.documents.add('buy', tradePost({ item_name: 'Glass Pane' }));
    await refused(() => reference.update({ item_name_folded: 'door' }));
    await refused(() => reference.update({ document_id: reference.id, item_name_folded: 'door' }));
    // The two bounds select every folded name that starts with `glass`: the upper one is the
    // prefix with its last letter moved from s to t. `glass pane` sorts after `glass` and before
    // `glast`, so it falls inside.
    await allowed(() => player.documents.collection('buy').where('item_name_folded', '>=', 'glass').where('item_name_folded', '<', 'glast').orderBy('item_name_folded').limit(20).get());
    await allowed(() => player.documents.collection('sell').where('item_name_folded', '==', 'glass pane').orderBy('final_price', 'asc').limit(51).get());
  });
});

describe('post authors', () => {
  it.each<[string, string]>([
    ['a trade post', 'sell'],
    ['a board post', 'bfg'],
  ])("take %s naming its poster only: never another player's uid, none or one that is not a text", async (_case, collection) => {
    // Inside this test `collection` is the board name from the row and hides the SDK function of
    // the same name imported above.
    const post = (author: DocumentData) => (collection === 'sell' ? tradePost(author) : boardPost('BFG', author));
    const withoutUid = post({});
    // The key is deleted and not set to null, so the rules meet a post with no `uid` key at all.
    delete withoutUid.uid;
    await allowed(() => player.documents.add(collection, post({ uid: player.uid })));
    await refused(() => player.documents.add(collection, post({ uid: 'victim0uid' })));
    await refused(() => player.documents.add(collection, withoutUid));
    await refused(() => player.documents.add(collection, post({ uid: 7 })));
  });

  it("never let a post's uid change, and let a post stored before posts named their author be written back as today", async () => {
    const reference = await player.documents.add('buy', tradePost());
    await refused(() => reference.update({ uid: 'victim0uid' }));
    await refused(() => reference.update({ document_id: reference.id, uid: 'victim0uid' }));
    const { uid: _uid, ...older } = tradePost();
    // A player cannot create this post, since the rules refuse one without a uid, so it has to be
    // seeded.
    await seed('buy', [{ id: 'olderPostWithoutUid0', data: older }]);
    const stored = player.documents.doc('buy/olderPostWithoutUid0');
    await allowed(() => stored.update({ document_id: 'olderPostWithoutUid0' }));
    await allowed(() => stored.update({ document_id: 'olderPostWithoutUid0' }));
    // A post without an author must stay that way. If a player could add a uid, they could claim
    // the post and gain the author's rights over it, such as removing it.
    await refused(() => stored.update({ uid: player.uid }));
  });
});

describe('board posts', () => {
  it('take what the forms write, unapproved, and the id written back', async () => {
    const reference = await player.documents.add('bfg', boardPost('BFG'));
    await allowed(() => reference.update({ document_id: reference.id }));
    await allowed(() => player.documents.add('lava_shops', boardPost('Lava Shops')));
    await allowed(() => player.documents.add('vending', boardPost('Vending', { category: 'rsp seed' })));
    // The creation lies 20 hours back and the expiry 30 days after that creation, so the span a
    // board post needs is kept.
    await allowed(() => player.documents.add('services', boardPost('Services', timesShiftedBy(-20 * HOUR, 30))));
  });

  // The address rows aim at checks that are nearly right. A bucket with its dots replaced would
  // pass a pattern whose dots are unescaped, since such a dot matches any character. A bucket that
  // merely begins with ours would pass a prefix check. An expiry of 7 days is right for a trade
  // post but wrong on a board, where it is 30.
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
    ["a picture in another project's bucket", 'bfg', { img_url: pictureAddress('BFG/PLAYER_w0rld.jpg', { bucket: 'attacker-project.appspot.com' }) }],
    ['a bucket named as ours with its dots replaced', 'bfg', { img_url: pictureAddress('BFG/PLAYER_w0rld.jpg', { bucket: BUCKET.replace(/[.]/g, '-') }) }],
    ['a bucket whose name begins with ours', 'bfg', { img_url: pictureAddress('BFG/PLAYER_w0rld.jpg', { bucket: `${BUCKET}.attacker.example` }) }],
    ['a picture name longer than the moderation tools read', 'bfg', { img_url: pictureAddress(`BFG/PLAYER_${'a'.repeat(129)}.jpg`) }],
    ...BLANK_NAMES.map(([name, worldName]): [string, string, DocumentData] => [`a world name of ${name}`, 'lava_shops', { world_name: worldName }]),
    ['an expiry 7 days later', 'bfg', { expired_at: new Timestamp(Timestamp.now().seconds + 7 * DAY, 0) }],
    ['a creation 25 hours ago', 'bfg', timesShiftedBy(-25 * HOUR, 30)],
    ['a creation 6 minutes ahead', 'bfg', timesShiftedBy(6 * MINUTE, 30)],
    ['a vending post without a category', 'vending', {}],
    ['a vending post of an unknown category', 'vending', { category: 'weapons' }],
    ['a category on another board', 'services', { category: 'rsp seed' }],
  ])('refuse %s', async (_case, collection, change) => {
    // Maps the collection name to its picture folder. The assertion holds because the table uses
    // just these four names; a row for another board needs an entry here.
    const folder = { bfg: 'BFG', lava_shops: 'Lava Shops', vending: 'Vending', services: 'Services' }[collection]!;
    // The rows were built before sign-in, so the real uid goes in now, in place of `PLAYER`.
    // `replace` is case-sensitive, so an address with `victim0uid` is left alone. `named` is
    // spread last below so that this address wins over the one in `change`.
    const named = typeof change.img_url === 'string' ? { img_url: change.img_url.replace('PLAYER', player.uid) } : {};
    await refused(() => player.documents.add(collection, boardPost(folder, { ...change, ...named })));
  });

  it('take a picture name as long as the moderation tools read', async () => {
    // 128 characters after the uid is the accepted edge; the table above has 129 refused.
    await allowed(() => player.documents.add('bfg', boardPost('BFG', { img_url: pictureAddress(`BFG/${player.uid}_${'a'.repeat(128)}.jpg`) })));
  });

  it('take a post sent with an id made on the device, and refuse one whose id holds control characters', async () => {
    await allowed(() => sendWithDeviceId(player, 'services', (id) => boardPost('Services', { document_id: id })));
    await refused(() => sendWithDeviceId(player, 'services', () => boardPost('Services'), 'WORLD\u0000\u0008\u007f\u0085post'));
  });

  it('list approved posts only', async () => {
    await allowed(() => player.documents.collection('bfg').where('is_approved', '==', true).orderBy('created_at', 'desc').limit(20).get());
    await allowed(() => player.documents.doc('bfg/approved').get());
    // Rules do not filter a query: Firestore refuses the whole list if it could return a post the
    // player may not read. The query must therefore ask for `is_approved == true` itself, as the
    // first one does.
    await refused(() => player.documents.collection('bfg').orderBy('created_at', 'desc').limit(20).get());
    await refused(() => player.documents.doc('bfg/pending').get());
    await refused(() => visitor.documents.collection('bfg').where('is_approved', '==', true).get());
  });

  it('are searched by the start of the world name among approved posts only, as the guide search reads them', async () => {
    for (const collection of ['bfg', 'lava_shops', 'vending', 'services']) {
      const posts = player.documents.collection(collection);
      await allowed(() => boardPostsStartingWith(posts, 'WOR').get());
      // This is the same kind of range over the start of the name, `WOR` up to but not including
      // `WOS`, without the approval filter. It shows that `boardPostsStartingWith` depends on
      // carrying that filter.
      await refused(() => posts.where('world_name', '>=', 'WOR').where('world_name', '<', 'WOS').orderBy('world_name').limit(10).get());
    }
    // Trade posts have no approval step, so their search passes without such a filter.
    await allowed(() => tradePostsStartingWith(player.documents.collection('buy'), 'Do').get());
    await refused(() => boardPostsStartingWith(visitor.documents.collection('bfg'), 'WOR').get());
  });

  it('refuse reading a removed post, and a list pages on past its removed cursor post', async () => {
    const now = Timestamp.now().seconds;
    // 21 ids, `listed00` to `listed20`: one full page of 20 and a single post for the next page.
    // The two-digit padding keeps the names in the same order as their numbers.
    const listed = Array.from({ length: 21 }, (_, i) => `listed${String(i).padStart(2, '0')}`);
    // Post i was created i + 1 minutes ago, so newest first gives the order of `listed`:
    // `listed00` is 1 minute old and `listed20` is 21. They are seeded because a player cannot
    // create approved posts.
    await seed(
      'services',
      listed.map((id, i) => ({
        id,
        data: { ...boardPost('Services'), is_approved: true, created_at: new Timestamp(now - (i + 1) * 60, 0), expired_at: new Timestamp(now - (i + 1) * 60 + 30 * DAY, 0) },
      })),
    );
    const holder = new ServiceQMProvider(player.documents);
    await holder.getServiceQMList();
    // The exact comparison relies on `services` holding no other approved posts. A test that seeds
    // one there with a recent creation time would break it.
    expect(holder.main.ids).toEqual(listed.slice(0, 20));

    // purge-expired or reject removes the last post of the page while the player scrolls.
    const project = admin();
    // `listed19` is the last post of the first page, the one the next page continues from.
    await project.db.doc('services/listed19').delete();
    await project.close();
    // Reading a removed post is refused and does not come back as simply missing. A pager that
    // read its cursor post again would therefore fail at this point.
    await refused(() => player.documents.doc('services/listed19').get());

    await loadNextPage(holder.main);
    // Just `listed20` follows: the page neither repeats earlier posts nor stops at the gap.
    expect(holder.main.ids.slice(20)).toEqual(['listed20']);
  });

  it('are never approved from the app', async () => {
    await refused(() => player.documents.doc('bfg/pending').update({ is_approved: true }));
  });
});

describe("a player's own posts", () => {
  // The filter on the client's own uid is what makes this query acceptable without an approval
  // filter, because every post it can return belongs to the one asking.
  const ownPosts = (who: Client, collection: string) => who.documents.collection(collection).where('uid', '==', who.uid).orderBy('created_at', 'desc').limit(50).get();

  it("list and read their own board posts, approved or not, and nobody else's unapproved ones", async () => {
    const pending = await player.documents.add('lava_shops', boardPost('Lava Shops'));
    await allowed(() => ownPosts(player, 'lava_shops'));
    await allowed(() => pending.get());
    await allowed(() => ownPosts(player, 'sell'));

    const other = await client(true);
    try {
      await refused(() => other.documents.doc(pending.path).get());
      // Asking for someone else's uid, or for no uid at all, reaches posts nobody approved.
      await refused(() => other.documents.collection('lava_shops').where('uid', '==', player.uid).orderBy('created_at', 'desc').limit(50).get());
      await refused(() => other.documents.collection('lava_shops').orderBy('created_at', 'desc').limit(50).get());
      // The query has the same shape as the refused one above, but with their own uid. It shows
      // that the refusal came from whose posts were asked for.
      await allowed(() => ownPosts(other, 'lava_shops'));
    } finally {
      await other.close();
    }
    await refused(() => ownPosts(visitor, 'lava_shops'));
  });

  it.each<[string, string]>([
    ['a trade post', 'buy'],
    ['a board post', 'bfg'],
  ])('let only the author remove %s early, and nobody a post stored without uid', async (_case, collection) => {
    // A function and not a value, because the test needs two separate posts: one the player adds
    // and one from which the uid is taken out.
    const post = () => (collection === 'buy' ? tradePost() : boardPost('BFG'));
    const mine = await player.documents.add(collection, post());
    const other = await client(true);
    try {
      await refused(() => other.documents.doc(mine.path).delete());
      await allowed(() => mine.delete());
      const project = admin();
      // The check goes through the admin project, since a player's read of a removed board post
      // would be refused and could not tell whether the post is gone.
      expect((await project.db.doc(mine.path).get()).exists).toBe(false);
      await project.close();

      const { uid: _uid, ...older } = post();
      await seed(collection, [{ id: 'olderPostNoUid01', data: older }]);
      // With no uid stored there is no author to match, so the refusal covers the player and the
      // other client alike. The post survives each attempt and is still there for the visitor's
      // try at the end.
      await refused(() => player.documents.doc(`${collection}/olderPostNoUid01`).delete());
      await refused(() => other.documents.doc(`${collection}/olderPostNoUid01`).delete());
    } finally {
      await other.close();
    }
    await refused(() => visitor.documents.doc(`${collection}/olderPostNoUid01`).delete());
  });

  it('let the uploader remove their own picture of a board folder, and no other', async () => {
    const path = `Services/${player.uid}_removed1.jpg`;
    await player.files.ref(path).put(picked(new Uint8Array([1, 2, 3])));
    await allowed(() => player.files.ref(path).delete());

    const project = admin();
    // Saved through the admin project, because a player may not upload under another player's id.
    await project.bucket.file('Services/victim0uid_kept1.jpg').save(Buffer.from([4]), { contentType: 'image/jpeg', resumable: false });
    await project.close();
    await refused(() => player.files.ref('Services/victim0uid_kept1.jpg').delete());
    await refused(() => player.files.ref('fishingImages/rod/ItemSprites_0.png').delete());
    await refused(() => visitor.files.ref(path).delete());

    // Uploaded again under the removed name, the picture must not take the token an approved post's address holds.
    const token = { customMetadata: { firebaseStorageDownloadTokens: '0f1e2d3c-aaaa-bbbb-cccc-123456789abc' } };
    await refused(() => uploadBytes(ref(getStorage(player.app), path), new Uint8Array([5]), { contentType: 'image/jpeg', ...token }));
    // The same path, bytes and type pass without the metadata, so the name may be used again and
    // the refusal above was about the token.
    await allowed(() => uploadBytes(ref(getStorage(player.app), path), new Uint8Array([5]), { contentType: 'image/jpeg' }));
  });
});

describe('pictures', () => {
  // Uploads through the SDK with a content type chosen by the test, which is how the cases below
  // send a type that does not fit the file name.
  const upload = (who: Client, path: string, bytes: Uint8Array, contentType: string) => uploadBytes(ref(getStorage(who.app), path), bytes, { contentType });

  it("take a new JPEG under the player's own id in a board folder and never replace it", async () => {
    await allowed(() => player.files.ref(`BFG/${player.uid}_castle1.jpg`).put(picked(new Uint8Array([1, 2]))));
    // The path is the one just uploaded, so this would replace a stored picture. Allowing it would
    // let a picture change after its post was approved.
    await refused(() => upload(player, `BFG/${player.uid}_castle1.jpg`, new Uint8Array([3]), 'image/jpeg'));
    await allowed(() => player.files.ref(`Lava Shops/${player.uid}_shop1.jpg`).put(picked(new Uint8Array([1]))));
  });

  // `UID` stands for the player's id, which is unknown when the table is built. The size row is
  // one byte over the limit: 7 * 1024 * 1024 + 1 = 7340033. The SVG row has an acceptable name, so
  // its declared content type is what gets it refused.
  it.each<[string, string, number, string]>([
    ['an upload whose random part is longer than the moderation tools read', `BFG/UID_${'b'.repeat(129)}.jpg`, 10, 'image/jpeg'],
    ['a file that is not an image', 'Services/UID_notes.txt', 10, 'text/plain'],
    ['a PNG', 'Services/UID_shop.png', 10, 'image/png'],
    ['an SVG named as a JPEG', 'Services/UID_shop.jpg', 10, 'image/svg+xml'],
    ['an image over 7 MiB', 'Vending/UID_huge.jpg', 7 * 1024 * 1024 + 1, 'image/jpeg'],
    ['an upload outside the board folders', 'fishingImages/rod/ItemSprites_9.png', 10, 'image/png'],
    ['an upload below a board folder', 'BFG/deeper/UID_world.jpg', 10, 'image/jpeg'],
    ["an upload under another player's id", 'BFG/victim0uid_world.jpg', 10, 'image/jpeg'],
    ['an upload without an id', 'BFG/world.jpg', 10, 'image/jpeg'],
  ])('refuse %s', async (_case, path, size, contentType) => {
    // The bytes are all zero, so the rules have the path, the size and the declared type to go by.
    // `replace` is case-sensitive and leaves the lower-case `uid` in `victim0uid` untouched.
    await refused(() => upload(player, path.replace('UID', player.uid), new Uint8Array(size), contentType));
  });

  it('take a random part as long as the moderation tools read', async () => {
    await allowed(() => upload(player, `BFG/${player.uid}_${'c'.repeat(128)}.jpg`, new Uint8Array([1]), 'image/jpeg'));
  });

  it("show a player's picture to others only through its download address, never by reading or listing the folder", async () => {
    const path = `BFG/${player.uid}_pending1.jpg`;
    const uploaded = await player.files.ref(path).put(picked(new Uint8Array([7, 8, 9])));
    // The uploader reads it back to take its download address, as the board forms do.
    const address = await uploaded.ref.getDownloadURL();

    const other = await client(true);
    try {
      const theirs = ref(getStorage(other.app), path);
      await refused(() => getBytes(theirs));
      await refused(() => getDownloadURL(theirs));
      await refused(() => list(ref(getStorage(other.app), 'BFG'), { maxResults: 100 }));
      // Even the uploader may not list the folder, since the listing would name other players'
      // pictures as well.
      await refused(() => list(ref(getStorage(player.app), 'BFG'), { maxResults: 100 }));
      await refused(() => list(ref(getStorage(other.app), 'fishingImages/rod'), { maxResults: 100 }));
      // Once the post is approved and listed, its address (with its token) shows the picture to every viewer.
      const shown = await fetch(address);
      expect(shown.status).toBe(200);
      expect(new Uint8Array(await shown.arrayBuffer())).toEqual(new Uint8Array([7, 8, 9]));
    } finally {
      await other.close();
    }
  });

  it('let signed-in players read the pictures of every guide folder by name', async () => {
    await allowed(() => getDownloadURL(ref(getStorage(player.app), 'petImages/ember-pup.png')));
    await refused(() => getDownloadURL(ref(getStorage(visitor.app), 'petImages/ember-pup.png')));
  });

  it('let signed-in players read item pictures, which nobody may write', async () => {
    await allowed(() => getBytes(ref(getStorage(player.app), 'fishingImages/rod/ItemSprites_0.png')));
    await refused(() => getBytes(ref(getStorage(visitor.app), 'fishingImages/rod/ItemSprites_0.png')));
    // The file exists already and the type is a real image type, so this covers replacing a guide
    // picture, while the table above covers adding a new one.
    await refused(() => upload(player, 'fishingImages/rod/ItemSprites_0.png', new Uint8Array([9]), 'image/png'));
    await refused(() => upload(visitor, 'BFG/visitor_world.jpg', new Uint8Array([9]), 'image/jpeg'));
  });
});

describe('reports', () => {
  /** What the app writes when the signed-in player reports `collection/postId`. */
  const report = (collection: string, postId: string, change: DocumentData = {}): DocumentData => ({
    collection,
    post_id: postId,
    reason: 'scam',
    uid: player.uid,
    created_at: Timestamp.now(),
    ...change,
  });
  // The id joins player, board and post, as in `reports/u1_sell_abc`. A second report on the same
  // post lands on the same document and becomes an update, which is how the rules can hold a
  // player to one report per post.
  const reportPath = (collection: string, postId: string, uid = player.uid) => `reports/${uid}_${collection}_${postId}`;
  const send = (who: Client, path: string, data: DocumentData) => who.documents.doc(path).set(data);

  it('take one report per player and post, of a trade or board post, and refuse the repeat as a change', async () => {
    const trade = await player.documents.add('sell', tradePost());
    await allowed(() => send(player, reportPath('sell', trade.id), report('sell', trade.id)));
    // The reason differs from the first report, so this is a real change to the stored document
    // and not a harmless repeat.
    await refused(() => send(player, reportPath('sell', trade.id), report('sell', trade.id, { reason: 'spam' })));
    // A board post still waiting for approval (a player cannot see it, but its id may be known).
    await allowed(() => send(player, reportPath('bfg', 'pending'), report('bfg', 'pending', { reason: 'other' })));
  });

  // The optional fourth entry replaces the document path. Without it the path is built to fit the
  // report, so the changed field is the fault. The row for `fishing-rods` names `rod-001`, which
  // is seeded, so it is refused because the collection is no board and not because the post is
  // missing.
  it.each<[string, string, DocumentData, string?]>([
    ["another player's uid", 'approved', { uid: 'victim0uid' }],
    ['an id that is not its own', 'approved', {}, 'reports/someoneelse_bfg_approved'],
    ['an id naming another board', 'approved', {}, 'reports/UID_lava_shops_approved'],
    ['a reason the app does not offer', 'approved', { reason: 'revenge' }],
    ['a reason that is no text', 'approved', { reason: 1 }],
    ['a collection that is no board', 'rod-001', { collection: 'fishing-rods' }],
    ['a post that does not exist', 'nothing0here', {}],
    ['a post id with a space', 'approved x', {}],
    ['a time a day old', 'approved', { created_at: new Timestamp(Timestamp.now().seconds - 25 * HOUR, 0) }],
    ['a time ahead of the clock', 'approved', { created_at: new Timestamp(Timestamp.now().seconds + 10 * MINUTE, 0) }],
    ['a key of its own', 'approved', { note: 'see this' }],
  ])('refuse a report with %s', async (_case, postId, change, path) => {
    const data = report('bfg', postId, change);
    // The board is read back from the finished report, so a row that changes it also gets a path
    // naming that board. Otherwise the mismatch between path and report would be a second reason
    // for refusal.
    const collection = typeof data.collection === 'string' ? data.collection : 'bfg';
    const target = (path ?? reportPath(collection, postId)).replace('UID', player.uid);
    await refused(() => send(player, target, data));
  });

  it('refuse a report missing a key, and any from a signed-out visitor; the same report whole is taken', async () => {
    const { reason: _reason, ...withoutReason } = report('bfg', 'approved');
    await refused(() => send(player, reportPath('bfg', 'approved'), withoutReason));
    // The third argument keeps the visitor's path apart from the player's, because `reportPath`
    // uses the player's uid by default.
    await refused(() => send(visitor, reportPath('bfg', 'approved', 'visitor'), report('bfg', 'approved', { uid: null })));
    // The cases above were refused for what they changed: the report as the app writes it is taken.
    await allowed(() => send(player, reportPath('bfg', 'approved'), report('bfg', 'approved', { reason: 'wrong_board' })));
  });

  it('are never read, listed, changed or removed by players, their author included', async () => {
    const trade = await player.documents.add('buy', tradePost());
    const path = reportPath('buy', trade.id);
    await allowed(() => send(player, path, report('buy', trade.id)));
    await refused(() => player.documents.doc(path).get());
    await refused(() => player.documents.collection('reports').limit(20).get());
    // Filtering on their own uid opens a player's own posts but not their reports: even the author
    // cannot ask for them back.
    await refused(() => player.documents.collection('reports').where('uid', '==', player.uid).get());
    await refused(() => player.documents.doc(path).update({ reason: 'other' }));
    await refused(() => deleteDoc(doc(getFirestore(player.app), path)));
  });
});
