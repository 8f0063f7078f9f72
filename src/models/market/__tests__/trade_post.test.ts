/*
 * Checks how Buy and Sell turn stored documents into posts and back, then that the sample posts
 * keep the same pricing and expiry rules. The refusal tests override fields of one complete
 * document and expect a RecordFormatError. The sample tests load a collection into a memory store
 * and read its documents through collectionRecords, so their checks run on parsed posts, with ages
 * measured from a fixed moment.
 */
import * as fs from 'fs';
import * as path from 'path';

import { openMemoryDocumentStore } from '@/services/document_store/memory_store';
import { Timestamp } from '@/services/document_store/types';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { RecordFormatError } from '@/models/json_fields';
import { collectionRecords } from '@/guides/collection_records';
import { Buy } from '../buy';
import { Sell } from '../sell';
import type { TradePost } from '../trade_post';

const created = new Timestamp(1_740_000_000, 123_456_000);
/**
 * Seven days after creation: 7 × 86400 = 604800 seconds, with the fraction unchanged.
 */
const expired = new Timestamp(1_740_000_000 + 604800, 123_456_000);

/**
 * The prices agree with each being true: 1 / 4 = 0.25. The empty description shows that an empty
 * text is kept and not turned into an absent field.
 */
const full = {
  document_id: 'abc',
  item_name: 'Door Mover',
  item_price: 4,
  each: true,
  final_price: 0.25,
  world_name: 'TRADEHALL',
  description: '',
  created_at: created,
  expired_at: expired,
};

describe('a trade post record', () => {
  it.each([
    ['Buy', Buy.fromJson],
    ['Sell', Sell.fromJson],
  ])('reads every field of a %s post and writes the same nine keys back', (_, fromJson) => {
    // fromJson is called here detached from its class, so it must name the class it constructs and
    // not rely on `this`.
    const post = fromJson(full);
    expect(post).toMatchObject({ documentId: 'abc', itemName: 'Door Mover', itemPrice: 4, each: true, finalPrice: 0.25, description: '' });
    expect(post.createdAt.getTime()).toBe(created.toMillis());
    const json = post.toJson();
    // Sorting both lists makes the order of the keys irrelevant, but an extra or a dropped key
    // still fails.
    expect(Object.keys(json).sort()).toEqual(Object.keys(full).sort());
    expect((json.expired_at as Timestamp).toMillis()).toBe(expired.toMillis());
    expect(json.item_price).toBe(4);
  });

  it("reads its author's id and writes it back; a post stored before posts named their author has none and writes none", () => {
    const post = Sell.fromJson({ ...full, uid: 'pl4yer0uid' });
    expect(post.uid).toBe('pl4yer0uid');
    expect(post.toJson()).toMatchObject({ uid: 'pl4yer0uid' });
    const old = Sell.fromJson(full);
    expect(old.uid).toBeUndefined();
    // An absent uid leaves no key at all, unlike an absent item name, which is written as null.
    expect(old.toJson()).not.toHaveProperty('uid');
    expect(() => Sell.fromJson({ ...full, uid: 42 })).toThrow(RecordFormatError);
  });

  it('takes a whole stored final price as a real and leaves absent fields absent (null when written)', () => {
    const post = Buy.fromJson({ final_price: 1000, created_at: created, expired_at: expired });
    expect(post.finalPrice).toBe(1000);
    expect(post.itemName).toBeUndefined();
    expect(post.toJson().item_name).toBeNull();
  });

  it.each([
    ['a price that is not whole', { item_price: 2.5 }, 'item_price'],
    ['a text price', { item_price: '10' }, 'item_price'],
    ['a missing creation time', { created_at: undefined }, 'created_at'],
    ['a creation time that is a text', { created_at: '2025-01-01' }, 'created_at'],
    ['a missing expiry', { expired_at: null }, 'expired_at'],
    ['a negative price', { item_price: -1 }, 'item_price'],
    ['an infinite price', { item_price: Number.POSITIVE_INFINITY }, 'item_price'],
    ['a price beyond the exact whole numbers', { item_price: Number.MAX_SAFE_INTEGER + 1 }, 'item_price'],
    ['a NaN final price', { final_price: Number.NaN }, 'final_price'],
    ['a negative final price', { final_price: -0.25 }, 'final_price'],
    ['a final price of -Infinity', { final_price: Number.NEGATIVE_INFINITY }, 'final_price'],
  ])('refuses %s', (_, change, key) => {
    // An override of undefined or null replaces the valid value from `full`, so the reader sees
    // the field as absent. The second call checks that the message names the offending key.
    expect(() => Buy.fromJson({ ...full, ...change })).toThrow(RecordFormatError);
    expect(() => Buy.fromJson({ ...full, ...change })).toThrow(key);
  });
});

describe('prices at the edges', () => {
  it('keeps the largest exact price and the +Infinity of zero items per World Lock', () => {
    expect(Buy.fromJson({ ...full, each: false, item_price: Number.MAX_SAFE_INTEGER, final_price: Number.MAX_SAFE_INTEGER }).itemPrice).toBe(Number.MAX_SAFE_INTEGER);
    // With each true, a price of 0 gives 1 / 0 = +Infinity, so the final price must admit a value
    // that item_price refuses.
    expect(Buy.fromJson({ ...full, item_price: 0, final_price: Number.POSITIVE_INFINITY }).finalPrice).toBe(Number.POSITIVE_INFINITY);
  });

  it('never shows 9007199254740993 as 9007199254740992: the post read from JSON does not fit', () => {
    // JSON.parse already rounds this number to 9007199254740992, which is MAX_SAFE_INTEGER + 1, so
    // the reader can only notice it by refusing everything above the exact range.
    const stored = JSON.parse('{"item_price": 9007199254740993}') as { item_price: number };
    expect(() => Sell.fromJson({ ...full, each: false, final_price: 1, item_price: stored.item_price })).toThrow(RecordFormatError);
  });
});

describe('the sample trade posts', () => {
  const DATA = path.join(__dirname, '..', '..', '..', '..', 'data');
  const read = (name: string) => JSON.parse(fs.readFileSync(path.join(DATA, `${name}.json`), 'utf8')) as unknown;

  async function postsOf(collection: 'buy' | 'sell'): Promise<TradePost[]> {
    // The same moment as in the age test below; the two must stay equal for the ages to be
    // measured consistently.
    const now = new Date('2025-03-01T12:00:00Z');
    const store = await openMemoryDocumentStore({ persistence: new MemoryPersistence(), content: { [collection]: read(collection) }, now });
    const docs = (await store.collection(collection).get()).docs;
    return docs.map((doc) => collectionRecords[collection](doc.data()) as TradePost);
  }

  it.each(['buy', 'sell'] as const)('%s: every post fits, prices agree with the pricing mode, made in the last week for 7 days (one buy post expired on purpose)', async (collection) => {
    const now = new Date('2025-03-01T12:00:00Z').getTime();
    const posts = await postsOf(collection);
    const expired = posts.filter((post) => post.expiredAt.getTime() <= now);
    expect(expired.map((post) => post.itemName)).toEqual(collection === 'buy' ? ['Stale Pickaxe'] : []);
    for (const post of posts) {
      // A post without an item price yields NaN, which is close to no number, so the check fails
      // instead of skipping it.
      expect(post.finalPrice).toBeCloseTo(post.each ? 1 / (post.itemPrice ?? NaN) : (post.itemPrice ?? NaN), 12);
      expect(now - post.createdAt.getTime()).toBeGreaterThan(0);
      // The added millisecond lets an age of exactly 7 days, 604800000 ms, pass the strict
      // comparison. An expired post is at least 7 days old already, so it gets a limit of 8.
      expect(now - post.createdAt.getTime()).toBeLessThan((expired.includes(post) ? 8 : 7) * 86400_000 + 1);
      expect(post.expiredAt.getTime() - post.createdAt.getTime()).toBe(604800_000);
    }
  });

  it('offers more than 45 buy posts and fewer sell posts, in both pricing modes, with Door / Door Mover and lower-case names', async () => {
    const buy = await postsOf('buy');
    const sell = await postsOf('sell');
    expect(buy.length).toBeGreaterThan(45);
    expect(sell.length).toBeLessThan(buy.length);
    for (const posts of [buy, sell]) {
      const names = posts.map((p) => p.itemName ?? '');
      // Comparing whole sets also fails when a post has no pricing mode, since undefined would be
      // a third member.
      expect(new Set(posts.map((p) => p.each))).toEqual(new Set([true, false]));
      expect(names).toEqual(expect.arrayContaining(['Door', 'Door Mover']));
      expect(names.some((name) => /^[a-z]/.test(name))).toBe(true);
    }
  });
});
