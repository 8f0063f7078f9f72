/*
 * Drives the My posts screen by presses, with the market page and both post forms on the same
 * stack, so that posting again opens a real form. Tests seed a fixture store through one helper,
 * then compare what a row says with what the store holds and what the opened form contains. A
 * removal takes two presses, the row's button and the dialog's. Post times are offsets from one
 * clock reading, so states and ages follow from differences, not dates.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AddBoardPost } from '@/pages/boards/add_board_post';
import { AddPost } from '@/pages/market/add_post';
import { MarketPage } from '@/pages/market/market_page';
import { SellProvider } from '@/providers/sell_provider';
import { EMBEDDED_PLAYER_ID } from '@/services/auth/recording_auth';
import { Timestamp } from '@/services/document_store/types';
import { openMemoryFileStore } from '@/services/file_store/open_memory_file_store';
import { setLogSink } from '@/services/logger';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { onAStack } from '@/test_support/screen_harness';
import { openFixtureStore } from '@/test_support/store_fixture';
import { testApp } from '@/test_support/test_app';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { MyPostsPage } from '../my_posts_page';

/**
 * Whole seconds, read once as the module loads. The screen takes its own time at each render, so
 * ages there come out slightly larger than the offsets used here.
 */
const NOW = Math.floor(Date.now() / 1000);
const DAY = 86400;

beforeAll(() => setLogSink(() => undefined));
// Puts `store.doc` back even when the test that spied on it fails midway.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the registry of the rendered app, so a holder read from it is the very one the screen
 * updates.
 */
async function renderMyPosts(documents: Parameters<typeof openFixtureStore>[0]) {
  const store = await openFixtureStore(documents);
  const fileStore = await openMemoryFileStore({ persistence: new MemoryPersistence(), files: {} });
  const app = testApp({ documentStore: store, fileStore });
  await render(onAStack(app, { MyPosts: MyPostsPage, '/market': MarketPage, AddPost, AddBoardPost }));
  return { store, registry: app.registry };
}

/**
 * The uid follows the spread so that it wins over any from the fixture; it is what makes the post
 * the player's own. `seconds` is the creation time since the epoch.
 */
const mine = (name: string, seconds: number) => ({ ...tradePostData(name, seconds), uid: EMBEDDED_PLAYER_ID, each: true, item_price: 4 });

describe('the My posts screen', () => {
  it('says that posts are tied to this device, and what an empty list means', async () => {
    // The store holds one post by another author, so the empty list shows that posts are picked by
    // uid.
    await renderMyPosts({ sell: [['theirs', { ...tradePostData('Anvil', NOW - 60), uid: 'someoneelse' }]] });
    await screen.findByTestId('my-posts-empty');
    expect(screen.getByTestId('my-posts-device-note')).toHaveTextContent(/tied to this device/);
    expect(screen.queryByTestId('own-post-theirs')).toBeNull();
  });

  it('removes a post only once confirmed, drops it from the market list already read, and offers to post it again', async () => {
    const { store, registry } = await renderMyPosts({ sell: [['lamp', mine('Quartz Lamp', NOW - 3600)]] });
    const sell = registry.read(SellProvider);
    // The list must be read before the removal: the screen drops a post only from a holder the
    // registry already has, and an unread list would be empty anyway.
    await sell.getSellList();
    const row = await screen.findByTestId('own-post-lamp');
    expect(within(row).getByTestId('own-post-lamp-state')).toHaveTextContent('Shown');
    // Seven days less one hour is 601200 s, about 6.96 days, and the row counts whole days: 6.
    expect(within(row).getByTestId('own-post-lamp-age')).toHaveTextContent('Posted 1 h ago · 6 days left');
    expect(within(row).getByText('4 / wl · World TRADEHALL')).toBeTruthy();
    expect(screen.queryByTestId('own-post-lamp-again')).toBeNull();

    await fireEvent.press(screen.getByTestId('own-post-lamp-remove'));
    await fireEvent.press(await screen.findByTestId('remove-cancel'));
    expect((await store.doc('sell/lamp').get()).exists).toBe(true);

    await fireEvent.press(screen.getByTestId('own-post-lamp-remove'));
    await fireEvent.press(await screen.findByTestId('remove-yes'));
    // The dialog closes before the removal settles, so the new state has to be waited for.
    await waitFor(() => expect(screen.getByTestId('own-post-lamp-state')).toHaveTextContent('Removed'));
    expect((await store.doc('sell/lamp').get()).exists).toBe(false);
    expect(sell.main.ids).toEqual([]);
    expect(screen.queryByTestId('own-post-lamp-remove')).toBeNull();

    // Posted again: the form opens with the post's texts, the price as typed.
    await fireEvent.press(screen.getByTestId('own-post-lamp-again'));
    const name = await screen.findByTestId('item-name-field');
    expect(name.props.value).toBe('Quartz Lamp');
    expect(screen.getByTestId('item-price-field').props.value).toBe('4');
    expect(screen.getByTestId('world-name-field').props.value).toBe('TRADEHALL');
  });

  it('offers to post an expired post again, and says so when a removal fails, keeping the post', async () => {
    const { store } = await renderMyPosts({ buy: [['old', mine('Door', NOW - 9 * DAY)]], bfg: [] });
    expect(await screen.findByTestId('own-post-old-state')).toHaveTextContent('Expired');
    screen.getByTestId('own-post-old-again');
    // The spy is in place before the inner `store.doc` call, which still reaches the real method.
    // From then on any path gets this one object, and `delete` comes after the spread so that the
    // rejecting version wins.
    jest.spyOn(store, 'doc').mockReturnValue({ ...store.doc('buy/old'), delete: () => Promise.reject(new Error('unavailable')) });
    await fireEvent.press(screen.getByTestId('own-post-old-remove'));
    await fireEvent.press(await screen.findByTestId('remove-yes'));
    await screen.findByText("Couldn't remove the post. Check your connection and try again.");
    expect(screen.getByTestId('own-post-old-state')).toHaveTextContent('Expired');
  });

  it('opens the board form of an expired post with its texts and its picture', async () => {
    const picture = 'data:image/jpeg;base64,/9j/AQID';
    const expired = {
      world_name: 'OLDFORT',
      description: 'Come by',
      created_at: new Timestamp(NOW - 31 * DAY, 0),
      expired_at: new Timestamp(NOW - DAY, 0),
      is_approved: true,
      img_url: picture,
      uid: EMBEDDED_PLAYER_ID,
    };
    await renderMyPosts({ vending: [['fort', { ...expired, category: 'rsp seed' }]] });
    // The post is approved, yet its end passed a day ago: expiry decides the state.
    expect(await screen.findByTestId('own-post-fort-state')).toHaveTextContent('Expired');
    await fireEvent.press(screen.getByTestId('own-post-fort-again'));
    expect((await screen.findByTestId('world-name-field')).props.value).toBe('OLDFORT');
    expect(screen.getByTestId('description-field').props.value).toBe('Come by');
    expect(screen.getByTestId('picture-chosen').props.source).toEqual({ uri: picture });
    expect(screen.queryByText('Upload a picture of your world first')).toBeNull();
  });

  it('opens the board form of a removed post with its texts and asks for a picture', async () => {
    await renderMyPosts({
      bfg: [
        [
          'keep',
          {
            world_name: 'SKYHOME',
            description: '',
            created_at: new Timestamp(NOW - 60, 0),
            expired_at: new Timestamp(NOW + 29 * DAY, 0),
            is_approved: false,
            img_url: 'data:image/jpeg;base64,AQID',
            uid: EMBEDDED_PLAYER_ID,
          },
        ],
      ],
    });
    expect(await screen.findByTestId('own-post-keep-state')).toHaveTextContent('Waiting for approval');
    await fireEvent.press(screen.getByTestId('own-post-keep-remove'));
    await fireEvent.press(await screen.findByTestId('remove-yes'));
    // This button appears only after the removal has succeeded, so finding it also waits for that.
    await fireEvent.press(await screen.findByTestId('own-post-keep-again'));
    expect((await screen.findByTestId('world-name-field')).props.value).toBe('SKYHOME');
    // Once the post is removed its texts still fill the form, but its picture does not.
    expect(screen.queryByTestId('picture-chosen')).toBeNull();
    await screen.findByText('Upload a picture of your world first');
  });
});
