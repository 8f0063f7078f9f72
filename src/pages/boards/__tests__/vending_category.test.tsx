/**
 * A vending category without listed shops, over a store of its own: the sample content fills
 * every category, so the empty case lives here. The store holds shops that must not show
 * under it: another category's shop (read just before), a shop of the category still
 * waiting for approval, and a shop that stored the category's title in place of its key.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppLocale } from '@/locales/app_locale';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { renderBoards } from '@/test_support/board_harness';
import { openFixtureStore } from '@/test_support/store_fixture';
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';

beforeAll(() => setLogSink(() => undefined));

const shop = (world: string, category: string, hoursAgo: number, approved = true) => ({
  world_name: world,
  description: '',
  category,
  created_at: new Timestamp(RECENT_SECONDS - hoursAgo * 3600, 0),
  expired_at: new Timestamp(RECENT_SECONDS - hoursAgo * 3600 + 2_592_000, 0),
  is_approved: approved,
  img_url: 'file-store:Vending/sample_a.png',
});

describe('a vending category without shops', () => {
  it.each([
    ['en', 'Vending Shop', 'Nobody has added a shop yet, add yours now!'],
    ['id', 'Toko Vending', 'Belum ada yang menambahkan toko, tambah tokomu sekarang!'],
  ])('says so under its app bar and heading (%s), with no shop of another category and no banner', async (languageCode, title, empty) => {
    new AppLocale({ languageCode });
    const store = await openFixtureStore({
      vending: [
        ['seeds', shop('SEEDSHOP', 'rsp seed', 1)],
        ['waiting', shop('WAITINGWALLS', 'wallpapers', 2, false)],
        ['titled', shop('TITLEDWALLS', 'Wallpapers', 3)],
      ],
    });
    await renderBoards(store, '/shop');

    // Another category first: its shop and the list's banner show there.
    await fireEvent.press(await screen.findByTestId('menu-rsp_seed'));
    expect(await screen.findByText('SEEDSHOP')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));

    await fireEvent.press(await screen.findByTestId('menu-wallpaper'));
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(within(screen.getByTestId('app-bar-title')).getByText(title)).toBeTruthy();
    expect(within(screen.getByTestId('vending-category')).getByText('Wallpapers')).toBeTruthy();
    for (const world of ['SEEDSHOP', 'WAITINGWALLS', 'TITLEDWALLS']) expect(screen.queryByText(world)).toBeNull();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(screen.getByTestId('add-board-post')).toBeTruthy();
  });
});
