/*
 * Drives the rendered market pages through React Native Testing Library with a fixture store
 * behind them, and checks both what the player sees and what reaches the store. The form tests
 * start in openForm, fill fields with type and watch document writes through spyOnWrites; the
 * search tests submit a term and read the cards back with cardTitles. Both halves share the same
 * fixture posts, so several expected lists follow from their names and ages. Language, messages
 * and spies outlive a single test; afterEach resets them, which lets one test switch to Indonesian
 * without changing the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocale } from '@/locales/app_locale';
import { POST_SEND_TIMEOUT_MS } from '@/providers/post_send';
import { EMBEDDED_PLAYER_ID } from '@/services/auth/recording_auth';
import { Timestamp, type DocumentStore } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { renderMarket } from '@/test_support/market_harness';
import { pressTwiceInOneTask } from '@/test_support/press_twice';
import { openFixtureStore } from '@/test_support/store_fixture';
import { letTextFieldsSettle } from '@/test_support/text_fields';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { marketMessages } from '../market_messages';
import { TRADE_POST_TEXT_LIMITS } from '../trade_post_document';

/**
 * One day before the run, in whole seconds. Each index in post() goes one more hour back, so
 * post(4) is 28 hours old and a post sent during a test is newer than the fixtures.
 */
const BASE_SECONDS = Math.floor(Date.now() / 1000) - 86400;

/**
 * Returns the [document id, data] pair that the fixture store is filled with; a lower index means
 * a newer post.
 */
function post(index: number, name: string): [string, Record<string, unknown>] {
  return [`p-${index}`, tradePostData(name, BASE_SECONDS - index * 3600)];
}

/**
 * The names are chosen against each other: "Door" and "door" differ only in case, "Door Mover"
 * starts with "Door", and "Dragon" shares just its first letter. Changing one changes the expected
 * search results below.
 */
const posts = [post(0, 'Anvil'), post(1, 'Door'), post(2, 'Door Mover'), post(3, 'Dragon'), post(4, 'door')];
/**
 * Reads the titles on screen at the moment of the call, in render order. The pattern also matches
 * the form's own "Sell item" texts, so while a form is open the first entry need not be a card.
 */
const cardTitles = () => screen.queryAllByText(/^(Buy|Sell|Beli|Jual) /).map((node) => node.props.children as string);

beforeAll(() => setLogSink(() => undefined));
// spyOnWrites patches a prototype shared by document references, so a spy left behind by a failed
// test would reach the next one. Constructing an AppLocale is enough to switch the language, hence
// the unused object here.
afterEach(() => {
  jest.restoreAllMocks();
  new AppLocale({ languageCode: 'en' });
  marketMessages.dismiss();
});

/**
 * Puts the same content in both collections and opens the form from the tab asked for. It waits
 * for a card before pressing anything, and returns the store along with what renderMarket gives,
 * such as registry, buy and sell.
 */
async function openForm(collection: 'buy' | 'sell', content = posts) {
  const store = await openFixtureStore({ buy: content, sell: content });
  const rendered = await renderMarket(store);
  await screen.findAllByTestId(/^market-card-/);
  if (collection === 'sell') await fireEvent.press(screen.getByTestId('market-tab-sell'));
  await fireEvent.press(screen.getByTestId('add-post-button'));
  await screen.findByTestId('submit-post');
  return { store, ...rendered };
}

/**
 * Replaces the whole text of the field rather than adding to it, and throws when the field is not
 * on screen.
 */
const type = async (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Spies on the writes of documents (the forms write every post with set()). */
const spyOnWrites = (store: DocumentStore) => jest.spyOn(Object.getPrototypeOf(store.doc('buy/x')), 'set');
/**
 * Leaves out names that the fixtures use, so a test must send a name of its own: a new post called
 * "Door" would be filtered away here.
 */
const storedNames = async (store: DocumentStore, collection: string) =>
  (await store.collection(collection).get()).docs.map((doc) => doc.data().item_name).filter((name) => !posts.some(([, p]) => p.item_name === name));

describe('the trade post form', () => {
  it('marks every empty required field and sends nothing', async () => {
    const { store } = await openForm('buy');
    const writes = spyOnWrites(store);
    await fireEvent.press(screen.getByTestId('submit-post'));
    // Three marks: item name, price and world name. The description may stay empty.
    expect(screen.getAllByText('You Must Fill This Field')).toHaveLength(3);
    expect(writes).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-post')).toBeTruthy();
  });

  it('refuses names made of spaces and zero-width characters, and sends the names trimmed', async () => {
    const { store } = await openForm('buy');
    const writes = spyOnWrites(store);
    await type('item-name-field', '   ');
    await type('item-price-field', '10');
    await type('world-name-field', '\u200b\u200d\ufeff');
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getAllByText('You Must Fill This Field')).toHaveLength(2);
    expect(writes).not.toHaveBeenCalled();

    await type('item-name-field', '  Trimmed Door ');
    await type('world-name-field', ' SPACED\u200b');
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    const written = (await store.collection('buy').where('world_name', '==', 'SPACED').get()).docs.map((doc) => doc.data().item_name);
    expect(written).toEqual(['Trimmed Door']);
    writes.mockRestore();
  });

  it('makes one post of two presses that arrive before the form could redraw', async () => {
    const { store } = await openForm('buy');
    // The spy still calls the real set(), so the test can count the writes and also read back what
    // was stored.
    const writes = spyOnWrites(store);
    await type('item-name-field', 'Twice Door');
    await type('item-price-field', '5');
    await type('world-name-field', 'TRADEHALL');
    await pressTwiceInOneTask('submit-post');
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await storedNames(store, 'buy')).toEqual(['Twice Door']);
    writes.mockRestore();
  });

  it("counts the send as under way while the player's id is still being asked for, so a second press joins it", async () => {
    const { store, registry, buy } = await openForm('buy');
    const writes = spyOnWrites(store);
    // A Promise runs its executor at once, so answer already holds the real resolver when the spy
    // is set up; the empty function only satisfies the type until then.
    let answer: (id: string) => void = () => undefined;
    // Just the first request for the id hangs. A later call gets the real userId, so a second send
    // of its own would not be held back by this promise.
    jest.spyOn(registry.services.auth, 'userId').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // React Navigation reports an action that no navigator handled through console.error in
    // development, so a surplus GO_BACK shows up in these calls.
    const navigated = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('item-name-field', 'Slow Door');
    await type('item-price-field', '5');
    await type('world-name-field', 'TRADEHALL');
    await pressTwiceInOneTask('submit-post');
    // The id is still unanswered here, so isSending has to be true before any document can be
    // written with it.
    expect(buy.isSending).toBe(true);
    await act(async () => answer('sl0wplayer'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect(writes).toHaveBeenCalledTimes(1);
    // The first argument of set() is the post's data. Its uid must be the late answer, not the id
    // the harness would give otherwise.
    expect(writes.mock.calls[0][0]).toMatchObject({ item_name: 'Slow Door', uid: 'sl0wplayer' });
    // A second send that had not joined would close the form a second time.
    expect(navigated.mock.calls.flat().join(' ')).not.toContain('GO_BACK');
  });

  it.each([
    ['en', 'Your post was not confirmed in time. It may still arrive once your connection is back. Pressing the button again sends this same post, never a second one.'],
    ['id', 'Post kamu belum dikonfirmasi tepat waktu. Post ini mungkin masih akan masuk setelah koneksimu kembali. Menekan tombolnya lagi mengirim post yang sama, bukan post kedua.'],
  ])('stops waiting after 15 s for a post the store never confirms, keeps the form, and sends the same post again (%s)', async (language, message) => {
    new AppLocale({ languageCode: language });
    const { store } = await openForm('sell');
    const writes = spyOnWrites(store);
    // The network went away after the online check: the store never answers the first write.
    writes.mockImplementationOnce(() => new Promise(() => undefined));
    // Switched on after the form has opened but before the send, so that the send's timeout is
    // created on the fake clock.
    jest.useFakeTimers();
    try {
      await fillAndSend();
      await act(async () => {
        // Stops one millisecond short of the limit: with the 15 s of the title, 14,999 ms have
        // passed and the form must still show that it is sending. The single millisecond further
        // down then crosses the limit.
        await jest.advanceTimersByTimeAsync(POST_SEND_TIMEOUT_MS - 1);
      });
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByTestId('post-sending')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText(message)).toBeTruthy();
      expect(typedTexts()).toEqual(['Door', '1000', 'TRADEHALL', 'Fast deal']);
    } finally {
      // Runs even when an expectation above fails, so the fake clock cannot leak into later tests,
      // and the second press below is sent on real time.
      jest.useRealTimers();
    }

    // The never-ending write was set for one call only, so this press reaches the real set() and
    // can finish.
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect(writes).toHaveBeenCalledTimes(2);
    // mock.contexts holds the "this" of each call, here the document reference. Equal paths mean
    // that the second write lands on the same document, so a late arrival of the first cannot make
    // a second post.
    const [first, second] = writes.mock.contexts as { path: string }[];
    expect(second.path).toBe(first.path);
    // The comparison covers the whole data, so a post rebuilt with a new creation time on the
    // second press would fail here.
    expect(writes.mock.calls[1][0]).toEqual(writes.mock.calls[0][0]);
    writes.mockRestore();
  });

  it('stops each text at the length the store takes', async () => {
    await openForm('sell');
    // The order of these ids must match the order of the limits compared below.
    const limits = ['item-name-field', 'world-name-field', 'description-field'].map((id) => screen.getByTestId(id).props.maxLength as number);
    expect(limits).toEqual([TRADE_POST_TEXT_LIMITS.itemName, TRADE_POST_TEXT_LIMITS.worldName, TRADE_POST_TEXT_LIMITS.description]);
  });

  // Each row is spread into one case per language, ten in all: the row for 19 becomes [19, 'en',
  // '19 characters left'] and [19, 'id', 'Sisa 19 karakter'].
  it.each(
    // [characters left, English note, Indonesian note]; no note while 20 or more are left.
    (
      [
        [21, undefined, undefined],
        [20, undefined, undefined],
        [19, '19 characters left', 'Sisa 19 karakter'],
        [1, '1 character left', 'Sisa 1 karakter'],
        [0, '0 characters left', 'Sisa 0 karakter'],
      ] as const
    ).flatMap(([left, en, id]) => [[left, 'en', en] as const, [left, 'id', id] as const]),
  )('tells the characters left of each text once fewer than 20 remain: %i left (%s)', async (left, language, note) => {
    new AppLocale({ languageCode: language });
    await openForm('buy');
    // Worked through for the item name, whose limit is 100, with 19 left: 81 units are needed, so
    // the loop types 40 door emoji of two units each and one "x". The remainder term makes odd
    // lengths reachable.
    const fields = [
      ['item-name-field', TRADE_POST_TEXT_LIMITS.itemName],
      ['world-name-field', TRADE_POST_TEXT_LIMITS.worldName],
      ['description-field', TRADE_POST_TEXT_LIMITS.description],
    ] as const;
    // A character outside the basic plane counts as two, as the field's own limit counts it.
    for (const [field, limit] of fields) await type(field, '🚪'.repeat(Math.floor((limit - left) / 2)) + 'x'.repeat((limit - left) % 2));
    // A note that is not rendered gives undefined through the optional chaining, which is what the
    // rows for 21 and 20 expect.
    const notes = fields.map(([field]) => screen.queryByTestId(`${field}-left`)?.props.children as string | undefined);
    expect(notes).toEqual([note, note, note]);
  });

  it('keeps only digits in the price and refuses a price too large to hold exactly', async () => {
    const { store } = await openForm('buy');
    const add = spyOnWrites(store);
    await type('item-name-field', 'Door');
    await type('world-name-field', 'TRADEHALL');
    await type('item-price-field', '12a3');
    expect(screen.getByTestId('item-price-field').props.value).toBe('123');
    // This is 2^53 + 1. Number() would round it to 9007199254740992, so the player would silently
    // offer a different price.
    await type('item-price-field', '9007199254740993');
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getByText('The price is too large: at most 9007199254740991')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    add.mockRestore();
  });

  it('sends a per-lock sell post, closes, and the sell tab lists it first', async () => {
    const { store, sell } = await openForm('sell');
    expect(screen.getAllByText('Sell item')).toHaveLength(2); // the title and the button
    await type('item-name-field', 'Crate Mover');
    await type('item-price-field', '4');
    await fireEvent.press(screen.getByTestId('per-world-lock'));
    await type('world-name-field', 'MOVERS');
    // Taken just before the press, so it is a lower bound for the creation time checked at the
    // end.
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('submit-post'));

    // The newest fixture is about a day old, so the fresh post belongs in front of the list.
    await waitFor(() => expect(cardTitles()[0]).toBe('Sell Crate Mover'));
    expect(screen.queryByTestId('submit-post')).toBeNull();
    // Takes the id from the list's first entry, the one whose card was just checked, and uses it
    // to read the stored document.
    const id = sell.main.ids[0];
    const data = (await store.doc(`sell/${id}`).get()).data() ?? {};
    // With the per-lock box ticked, 4 means four items for one lock, so the price of a single item
    // is 1 / 4 = 0.25. The document also carries its own id.
    expect(data).toMatchObject({ item_name: 'Crate Mover', item_price: 4, each: true, final_price: 0.25, world_name: 'MOVERS', description: '', document_id: id, uid: EMBEDDED_PLAYER_ID });
    const created = data.created_at as Timestamp;
    expect(created.toMillis()).toBeGreaterThanOrEqual(before);
    // 604800 seconds are 7 days of 86400.
    expect((data.expired_at as Timestamp).seconds - created.seconds).toBe(604800);
  });

  // Returns after the press without waiting for the outcome, so callers can look at the form while
  // the send is still running.
  async function fillAndSend() {
    await type('item-name-field', 'Door');
    await type('item-price-field', '1000');
    await type('world-name-field', 'TRADEHALL');
    await type('description-field', 'Fast deal');
    await fireEvent.press(screen.getByTestId('submit-post'));
  }

  // Reads the four fields in the order fillAndSend fills them. A test further up uses this const
  // as well, which works because tests run after the whole describe body has been evaluated.
  const typedTexts = () => ['item-name-field', 'item-price-field', 'world-name-field', 'description-field'].map((id) => screen.getByTestId(id).props.value as string);

  // Columns: language, error code, the error's own text, the message on the form, the detail line.
  // The message differs by kind of failure, while the detail repeats the error text untranslated
  // after a label in the player's language.
  it.each([
    [
      'en',
      'permission-denied',
      'Missing or insufficient permissions.',
      "The board refused your post. The likely cause is your device's date or time: set them to automatic, then press the button again.",
      'Details: Missing or insufficient permissions.',
    ],
    [
      'id',
      'permission-denied',
      'Missing or insufficient permissions.',
      'Papan menolak post kamu. Penyebab yang paling mungkin adalah tanggal atau waktu perangkatmu: atur ke otomatis, lalu tekan tombolnya lagi.',
      'Rincian: Missing or insufficient permissions.',
    ],
    [
      'en',
      'unavailable',
      'Failed to get document because the client is offline.',
      'You seem to be offline, so your post was not sent. Connect to the internet and press the button again.',
      'Details: Failed to get document because the client is offline.',
    ],
    ['id', 'invalid-argument', 'Document too large', 'Post kamu tidak bisa dikirim. Tunggu sebentar lalu tekan tombolnya lagi.', 'Rincian: Document too large'],
  ])('stays open with everything typed when the add fails (%s, %s)', async (language, code, error, message, detail) => {
    new AppLocale({ languageCode: language });
    const { store, buy } = await openForm('buy');
    // Rejects one write with an error carrying both a code and a text, as the store's errors do in
    // the rows above. The next call goes through to the real set(), so the second press can
    // succeed.
    const writes = spyOnWrites(store).mockRejectedValueOnce(Object.assign(new Error(error), { code }));
    await fillAndSend();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('send-failure-detail').props.children).toBe(detail);
    expect(typedTexts()).toEqual(['Door', '1000', 'TRADEHALL', 'Fast deal']);
    expect(screen.getByTestId('submit-post')).toBeTruthy();

    // Pressing again sends the same post, and the form closes once it is stored.
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    // The form's closing and the list's update are awaited separately, so the test does not depend
    // on the list being ready first.
    await waitFor(() => expect(buy.buyList[0]?.description).toBe('Fast deal'));
    writes.mockRestore();
  });

  it('sends nothing while the device says it is offline', async () => {
    const { store } = await openForm('sell');
    const add = spyOnWrites(store);
    // What a browser without network says.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      await fillAndSend();
      expect(await screen.findByText(/^You seem to be offline/)).toBeTruthy();
      expect(add).not.toHaveBeenCalled();
      expect(typedTexts()).toEqual(['Door', '1000', 'TRADEHALL', 'Fast deal']);
    } finally {
      // Possible because the property was defined as configurable. Left in place, it would make
      // the later tests believe that they are offline too.
      Reflect.deleteProperty(globalThis, 'navigator');
      add.mockRestore();
    }
  });

  it('drops the "too large" message once the price is corrected, and "fill this field" once filled', async () => {
    await openForm('buy');
    await type('item-price-field', '9007199254740993');
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getByText('The price is too large: at most 9007199254740991')).toBeTruthy();
    // Two marks, not three: the price shows its own message, and only the item name and world name
    // are empty.
    expect(screen.getAllByText('You Must Fill This Field')).toHaveLength(2);

    // The same digits without the last one, which brings the price below the limit. Nothing is
    // pressed after this, so the messages must react to typing alone.
    await type('item-price-field', '900719925474099');
    expect(screen.queryByText('The price is too large: at most 9007199254740991')).toBeNull();
    await type('item-name-field', 'Door');
    // The world name is still empty, so its mark has to stay.
    expect(screen.getAllByText('You Must Fill This Field')).toHaveLength(1);
  });

  it('explains the post duration in a dialog, in Indonesian too', async () => {
    new AppLocale({ languageCode: 'id' });
    await openForm('buy');
    // Both the title and the button carry this text.
    expect(screen.getAllByText('Beli item')).toHaveLength(2);
    expect(screen.getByText('Durasi Post')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-duration-info'));
    expect(await screen.findByText('Durasi Postingan')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tutup'));
    // A plain string matches a whole text, so the form's own label "Durasi Post" does not count as
    // the dialog's title.
    await waitFor(() => expect(screen.queryByText('Durasi Postingan')).toBeNull());
  });
});

describe('the market search', () => {
  // Waits for a card of the chosen tab before opening the search. The sell branch looks for the
  // English "Sell Anvil", so call it with 'sell' only while the language is English.
  async function openSearch(tab: 'buy' | 'sell') {
    const rendered = await renderMarket(await openFixtureStore({ buy: posts, sell: posts }));
    await screen.findByText(/^(Buy|Beli) Anvil$/);
    if (tab === 'sell') {
      await fireEvent.press(screen.getByTestId('market-tab-sell'));
      await screen.findByText('Sell Anvil');
    }
    await fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByTestId('market-search-field');
    await letTextFieldsSettle();
    return rendered;
  }

  // Resolves once the term is submitted, possibly with the search still running, so callers wait
  // for the result themselves.
  const search = async (term: string) => {
    await type('market-search-field', term);
    await act(async () => {
      await fireEvent(screen.getByTestId('market-search-field'), 'submitEditing');
    });
  };

  it('lists only the names that start with the term, and the buy search shows no banner', async () => {
    await openSearch('buy');
    expect(screen.getByTestId('market-search-field').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    await search('Door');
    await waitFor(() => expect(cardTitles()).toEqual(['Buy Door', 'Buy Door Mover']));
  });

  it('shows a banner slot on the sell search and finds no upper-case name for "door"', async () => {
    await openSearch('sell');
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    await search('door');
    // The plain fixtures are found only in the case they were typed in. The glass posts further
    // down add item_name_folded and are found in any case.
    await waitFor(() => expect(cardTitles()).toEqual(['Sell door']));
  });

  it.each([
    ['en', 'No posts found for this name.', 'Search'],
    ['id', 'Tidak ada postingan untuk nama ini.', 'Cari'],
  ])('says nothing was found under the field, keeping the app bar (%s), and finds again from there', async (language, nothing, title) => {
    new AppLocale({ languageCode: language });
    await openSearch('buy');
    await search('Zebra');
    expect(await screen.findByText(nothing)).toBeTruthy();
    // The term stays in the field, so the player can correct it instead of typing it again.
    expect(screen.getByTestId('market-search-field').props.value).toBe('Zebra');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Searching...')).toBeNull();

    await search('Anvil');
    await waitFor(() => expect(screen.queryByText(nothing)).toBeNull());
    expect(cardTitles()).toEqual([language === 'id' ? 'Beli Anvil' : 'Buy Anvil']);
  });

  it.each([
    ['en', 'sell', 'Lowest sell 180 / wl · 2 offers · Highest buy 1 wl · 1 offer', 'Sell'],
    ['id', 'buy', 'Jual termurah 180 / wl · 2 tawaran · Beli tertinggi 1 wl · 1 tawaran', 'Beli'],
  ] as const)('finds a name in any case and shows its price line over the results (%s, %s search)', async (language, tab, line, label) => {
    new AppLocale({ languageCode: language });
    // The extra fields are spread last so that they override the defaults of tradePostData. A
    // higher index is a minute older.
    const glass = (index: number, name: string, fields: Record<string, unknown>): [string, Record<string, unknown>] => [
      `g-${index}`,
      { ...tradePostData(name, BASE_SECONDS - index * 60), item_name_folded: name.toLowerCase(), ...fields },
    ];
    // 180 per lock is 1 / 180, about 0.0056 locks for one item, and so beats the offer of 3 locks.
    // The line shows it as "180 / wl", with both sell offers counted.
    const sell = [...posts, glass(1, 'glass pane', { item_price: 180, each: true, final_price: 1 / 180 }), glass(2, 'GLASS PANE', { item_price: 3, final_price: 3 })];
    const buy = [...posts, glass(3, 'Glass Pane', { item_price: 1, final_price: 1 })];
    await renderMarket(await openFixtureStore({ buy, sell }));
    await screen.findByText(/^(Buy|Beli) Anvil$/);
    if (tab === 'sell') await fireEvent.press(screen.getByTestId('market-tab-sell'));
    await fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByTestId('market-search-field');
    await letTextFieldsSettle();

    await search('Glass');
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    // g-1 is a minute newer than g-2 and stands before it.
    expect(cardTitles()).toEqual(tab === 'sell' ? [`${label} glass pane`, `${label} GLASS PANE`] : [`${label} Glass Pane`]);
    // The start of a name is not one item's name.
    expect(screen.queryByTestId('market-price-line')).toBeNull();

    // Folded, this equals the complete name of all three glass posts, so now both sides of the
    // line have offers.
    await search('glass PANE');
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows the loading view while the search runs, and no nothing-found text', async () => {
    // Reads on this store stay open until the test answers them, which holds the page in the
    // middle of a search for as long as needed.
    const store = new DeferredStore();
    await renderMarket(store);
    await act(async () => {
      // Answers the list's first read with a single post, so the market is past its own loading
      // before the search starts.
      await store.next().answer([{ id: 'p-0', data: posts[0][1] }]);
    });
    await fireEvent.press(await screen.findByTestId('search-button'));
    await search('Zebra');
    expect(screen.getByTestId('loading-items')).toBeTruthy();
    expect(screen.queryByTestId('nothing-found')).toBeNull();
    // The search's two ranges (the folded name, the name as typed), then the price line's two sides.
    expect(store.pending).toHaveLength(4);
    // Answering all four reads with nothing ends the loading view. With no offers on either side
    // there is no price line to show.
    await act(async () => {
      for (let read = 0; read < 4; read++) await store.next().answer([]);
    });
    expect(await screen.findByTestId('nothing-found')).toBeTruthy();
    expect(screen.queryByTestId('market-price-line')).toBeNull();
    expect(screen.getByTestId('market-search-field')).toBeTruthy();
  });
});
