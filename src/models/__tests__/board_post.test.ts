/*
 * Passes one stored post through the record classes and checks what is read, what is written back
 * and what is refused. Cases vary `stored` by spreading it into a new object, so none affects
 * another. The tables pass fromJson detached from its class, so it must work without `this`.
 */
import { Timestamp } from '@/services/document_store/types';
import { BFG } from '../bfg/bfg';
import { Lava } from '../lava/lava';
import { ServiceQM } from '../service_qm/service_qm';
import { Vending } from '../vending/vending';

/**
 * The expiry is 2,592,000 seconds, or 30 days, after the creation.
 */
const stored = {
  document_id: 'p1',
  world_name: 'CASTLE',
  description: 'Big',
  category: 'rsp seed',
  created_at: new Timestamp(1_740_000_000, 123_000_000),
  expired_at: new Timestamp(1_742_592_000, 123_000_000),
  is_approved: true,
  img_url: 'https://firebasestorage.googleapis.com/v0/b/b/o/BFG%2Fu_1.jpg?alt=media&token=1',
};

describe('board post records', () => {
  it.each([
    ['BFG', BFG.fromJson],
    ['Lava', Lava.fromJson],
    ['ServiceQM', ServiceQM.fromJson],
  ])('%s reads every key but the category, and writes them back', (_name, fromJson) => {
    const post = fromJson(stored);
    expect(post).toMatchObject({ documentId: 'p1', worldName: 'CASTLE', isApproved: true, imgUrl: stored.img_url });
    expect(post.category).toBeUndefined();
    // Drops the category from the expected output, since these classes neither read nor write it.
    const { category: _category, ...withoutCategory } = stored;
    expect(post.toJson()).toEqual(withoutCategory);
  });

  it.each([
    ['BFG', BFG.fromJson],
    ['Vending', Vending.fromJson],
  ])("%s reads its author's id and writes it back; a post stored before posts named their author has none and writes none", (_name, fromJson) => {
    const post = fromJson({ ...stored, uid: 'pl4yer0uid' });
    expect(post.uid).toBe('pl4yer0uid');
    expect(post.toJson()).toMatchObject({ uid: 'pl4yer0uid' });
    const old = fromJson(stored);
    expect(old.uid).toBeUndefined();
    // Stricter than toEqual, which would also accept a `uid` key holding undefined.
    expect(old.toJson()).not.toHaveProperty('uid');
  });

  // Vending is tested apart because its category survives, so the whole document comes back.
  it('Vending keeps its category', () => {
    const shop = Vending.fromJson(stored);
    expect(shop.category).toBe('rsp seed');
    expect(shop.toJson()).toEqual(stored);
  });

  it.each([
    ['no creation time', { created_at: undefined }],
    ['an approval that is not a truth value', { is_approved: 'yes' }],
    ['a picture address that is not a text', { img_url: 7 }],
    ["an author's id that is not a text", { uid: 42 }],
  ])('refuses a document with %s', (_case, change) => {
    const data: Record<string, unknown> = { ...stored, ...change };
    // Spreading `created_at: undefined` leaves the key in place, so it is deleted to make the
    // field really absent. The wrongly typed values, such as 7 for the picture address, stay.
    for (const key of Object.keys(change)) if ((change as Record<string, unknown>)[key] === undefined) delete data[key];
    expect(() => BFG.fromJson(data)).toThrow();
  });
});
