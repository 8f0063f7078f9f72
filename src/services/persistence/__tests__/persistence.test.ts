/*
 * One set of expectations runs against both the in-memory store and the AsyncStorage one, so
 * either can stand in for the other. Each of those tests clears AsyncStorage, opens a new store
 * and works through the shared `persistence` variable. A second block looks at the raw
 * AsyncStorage keys, where large values are split into parts that must vanish when a value is
 * replaced. The last block holds the base64 helpers to Node's own encoding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBase64, encodeBase64 } from '../base64';
import { openDevicePersistence } from '../device_persistence';
import { MemoryPersistence } from '../memory_persistence';
import { PersistenceKindError, type Persistence } from '../types';

/**
 * Gives the same bytes for the same arguments: with seed 7 they begin 7, 38, 69. Since 31 is odd,
 * any 256 bytes in a row are all different, and another seed changes the value at each position,
 * so old content cannot pass for new.
 */
function bytesOf(length: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + seed) & 0xff;
  return bytes;
}

/** jest's deep equality walks a typed array element by element, far too slowly for megabytes. */
function expectSameBytes(actual: Uint8Array | undefined, expected: Uint8Array): void {
  // The type check comes first because a missing key reads as undefined, which the two lines below
  // would dereference.
  expect(actual).toBeInstanceOf(Uint8Array);
  expect(actual!.length).toBe(expected.length);
  expect(Buffer.from(actual!).equals(Buffer.from(expected))).toBe(true);
}

// The table holds functions that open a store, not stores, so that each test gets its own.
describe.each<[string, () => Promise<Persistence>]>([
  ['memory persistence', async () => new MemoryPersistence()],
  ['device persistence (AsyncStorage)', () => openDevicePersistence()],
])('%s', (_name, open) => {
  let persistence: Persistence;
  beforeEach(async () => {
    // Clearing comes before opening, so the device store cannot find keys left by the test before.
    await AsyncStorage.clear();
    persistence = await open();
  });

  it('reads back texts and bytes, including empty ones', async () => {
    await persistence.setText('documents/buy/a', '{"x":1}');
    // An empty text must come back as '' and not undefined, which is kept for a key that holds
    // nothing; a truthiness check in a store would confuse the two.
    await persistence.setText('documents/buy/empty', '');
    await persistence.setBytes('files/bytes/BFG/a.jpg', bytesOf(1000));
    await persistence.setBytes('files/bytes/BFG/none.jpg', new Uint8Array(0));
    expect(await persistence.getText('documents/buy/a')).toBe('{"x":1}');
    expect(await persistence.getText('documents/buy/empty')).toBe('');
    expect(await persistence.getBytes('files/bytes/BFG/a.jpg')).toEqual(bytesOf(1000));
    expect(await persistence.getBytes('files/bytes/BFG/none.jpg')).toEqual(new Uint8Array(0));
    expect(await persistence.getText('documents/buy/missing')).toBeUndefined();
  });

  it('keeps a picture of several megabytes, and a smaller one written over it', async () => {
    const large = bytesOf(3 * 1024 * 1024 + 5);
    await persistence.setBytes('files/bytes/big', large);
    expectSameBytes(await persistence.getBytes('files/bytes/big'), large);
    // Writing 10 bytes over 3 MiB shows that no tail of the longer value is read back with the
    // shorter one.
    await persistence.setBytes('files/bytes/big', bytesOf(10, 3));
    expect(await persistence.getBytes('files/bytes/big')).toEqual(bytesOf(10, 3));
  });

  it('keeps a text of several megabytes, such as a post holding a picture address', async () => {
    const long = 'data:image/jpeg;base64,' + 'QUJD'.repeat(700_000);
    await persistence.setText('documents/bfg/p', long);
    expect(await persistence.getText('documents/bfg/p')).toBe(long);
    await persistence.setText('documents/bfg/p', 'short');
    expect(await persistence.getText('documents/bfg/p')).toBe('short');
  });

  it('refuses to read a text as bytes and bytes as a text', async () => {
    await persistence.setText('t', 'x');
    await persistence.setBytes('b', bytesOf(2));
    // The wrong kind rejects instead of giving undefined, so a caller cannot mistake a key in use
    // for a free one.
    await expect(persistence.getBytes('t')).rejects.toThrow(PersistenceKindError);
    await expect(persistence.getText('b')).rejects.toThrow(PersistenceKindError);
  });

  it('lists the keys under a prefix only', async () => {
    await persistence.setText('documents/buy/a', '1');
    await persistence.setText('documents/sell/b', '2');
    await persistence.setBytes('files/bytes/x', bytesOf(300_000));
    // Sorted before comparing, since the order of keys is not part of the contract.
    expect((await persistence.keys('documents/')).sort()).toEqual(['documents/buy/a', 'documents/sell/b']);
    expect(await persistence.keys('files/')).toEqual(['files/bytes/x']);
  });

  it('reads every text under a prefix at once, long ones whole, and names a key holding bytes', async () => {
    const long = 'x'.repeat(700_000);
    await persistence.setText('documents/buy/a', '1');
    await persistence.setText('documents/buy/long', long);
    await persistence.setBytes('documents/buy/picture', bytesOf(3));
    // This key begins with "documents/buy" but not with "documents/buy/": the closing slash of the
    // prefix is what keeps the collections apart.
    await persistence.setText('documents/buyer/c', 'other collection');
    await persistence.setText('files/meta/x', '{}');
    const found = await persistence.textsUnder('documents/buy/');
    const byKey = new Map(found.map((entry) => [entry.key, entry]));
    expect([...byKey.keys()].sort()).toEqual(['documents/buy/a', 'documents/buy/long', 'documents/buy/picture']);
    expect(byKey.get('documents/buy/a')).toEqual({ key: 'documents/buy/a', text: '1' });
    // Compared outside the matcher, so a mismatch reports false instead of printing 700,000
    // characters.
    expect((byKey.get('documents/buy/long') as { text: string }).text === long).toBe(true);
    // A key of the wrong kind yields an entry with an error, and the texts beside it are still
    // delivered.
    expect((byKey.get('documents/buy/picture') as { error: Error }).error).toBeInstanceOf(PersistenceKindError);
    expect(await persistence.textsUnder('nothing/')).toEqual([]);
  });

  it('removes a text and bytes of several parts whole, and takes a key that holds nothing', async () => {
    await persistence.setBytes('files/bytes/big', bytesOf(1024 * 1024 + 3));
    await persistence.setText('files/meta/big', '{}');
    await persistence.remove('files/bytes/big');
    await persistence.remove('files/meta/big');
    // Removing a key that was never written must resolve; a rejection here would fail the test.
    await persistence.remove('files/meta/never');
    expect(await persistence.getBytes('files/bytes/big')).toBeUndefined();
    expect(await persistence.keys('files/')).toEqual([]);
    // No part of the picture is left behind in AsyncStorage either.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('files/bytes/big'))).toEqual([]);
  });

  describe('swapping a text in for others', () => {
    const long = 'y'.repeat(700_000);
    beforeEach(async () => {
      await persistence.setText('pack/buy', 'old pack');
      await persistence.setText('documents/buy/a', 'a1');
      await persistence.setText('documents/buy/long', long);
    });
    // `expected` and each removed `text` are the values the caller read earlier. The swap goes
    // ahead only if every one of them still matches, so a write made in between is not lost.
    const swap = {
      key: 'pack/buy',
      expected: 'old pack',
      text: 'new pack',
      removed: [
        { key: 'documents/buy/a', text: 'a1' },
        { key: 'documents/buy/long', text: long },
      ],
    };

    it('stores the text and removes the others, long ones with their parts, when all still hold what was read', async () => {
      expect(await persistence.swapTexts(swap)).toBe(true);
      expect(await persistence.textWithTextsUnder('pack/buy', 'documents/buy/')).toEqual({ text: 'new pack', texts: [] });
      expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('documents/buy/long'))).toEqual([]);
    });

    // Each row breaks one precondition. The changes are functions because `persistence` is not yet
    // assigned when the table is built.
    it.each<[string, () => Promise<void>]>([
      ['the text was written over', () => persistence.setText('pack/buy', 'packed by another tab')],
      ['the text is gone', () => persistence.remove('pack/buy')],
      ['a removed key was written over', () => persistence.setText('documents/buy/a', 'a2')],
      ['a removed key is gone', () => persistence.remove('documents/buy/a')],
      ['a removed key holds bytes', () => persistence.setBytes('documents/buy/a', bytesOf(2))],
    ])('changes nothing when %s', async (_name, meanwhile) => {
      await meanwhile();
      // The state is read after the interfering write and again after the refused swap, so a swap
      // that stopped halfway would show. A read that rejects is turned into a value, so it can be
      // compared too.
      const before = await persistence.textWithTextsUnder('pack/buy', 'documents/buy/').catch((error: unknown) => error);
      expect(await persistence.swapTexts(swap)).toBe(false);
      expect(await persistence.textWithTextsUnder('pack/buy', 'documents/buy/').catch((error: unknown) => error)).toEqual(before);
    });

    it('stores a first text where none was', async () => {
      await persistence.remove('pack/buy');
      // An undefined `expected` requires the key to hold nothing, which is why the old pack is
      // removed first.
      expect(await persistence.swapTexts({ ...swap, expected: undefined, removed: [] })).toBe(true);
      expect(await persistence.getText('pack/buy')).toBe('new pack');
    });
  });

  it('keeps its own copy of written bytes', async () => {
    const bytes = bytesOf(4);
    await persistence.setBytes('b', bytes);
    // The first byte was written as 7, so a store that kept the caller's array would now read back
    // 99.
    bytes[0] = 99;
    expect((await persistence.getBytes('b'))?.[0]).toBe(bytesOf(4)[0]);
  });
});

describe('device persistence beside the preferences', () => {
  it('keeps its keys apart from other AsyncStorage keys and leaves no stale parts', async () => {
    // The shared set-up above does not reach this block, so it clears the storage itself.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('darkMode', 'true');
    const persistence = await openDevicePersistence();
    const chunks = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.includes('-chunk:')).length;
    await persistence.setBytes('files/bytes/p', bytesOf(600 * 1024));
    // Three parts for 600 KiB mean that one part holds at least 200 KiB but less than 300 KiB.
    expect(await chunks()).toBe(3);
    await persistence.setBytes('files/bytes/p', bytesOf(10));
    // Even 10 bytes take a part of their own, and the two further parts of the larger value must
    // be gone.
    expect(await chunks()).toBe(1);
    await persistence.setText('files/bytes/p', 'x'.repeat(300 * 1024));
    expect(await chunks()).toBe(2);
    await persistence.setText('files/bytes/p', 'now a text');
    // The empty prefix matches every key of the store, yet darkMode stays out because it lacks the
    // store's own key prefix.
    expect(await persistence.keys('')).toEqual(['files/bytes/p']);
    // A short text needs no part, so the one key left proves that both parts of the long text were
    // removed.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['darkMode', 'quillmere-embedded:files/bytes/p']);
  });
});

describe('base64', () => {
  // Lengths 0 to 5 cover each remainder by 3, and so each padding: none, "==" or "=". 70,000
  // leaves 1 over and ends in "==".
  it.each([0, 1, 2, 3, 4, 5, 100, 70_000])('round-trips %d bytes as Node writes them', (length) => {
    const bytes = bytesOf(length, length);
    const text = encodeBase64(bytes);
    // Checking against Node catches an encoder and decoder that share a mistake, which a round
    // trip alone would let through.
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expectSameBytes(decodeBase64(text), bytes);
  });

  it('rejects text that is not base64', () => {
    // Four characters is a valid length, so only the "$" can be refused here; the five letters
    // below are valid characters, but 5 is not a multiple of 4.
    expect(() => decodeBase64('ab$d')).toThrow(/bad character/);
    expect(() => decodeBase64('abcde')).toThrow(/bad length/);
  });
});
