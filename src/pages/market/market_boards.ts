/**
 * The two marketplace boards, buy and sell, as one table: everything the tab,
 * the search screen and the form do differently for each. Both boards' screens
 * are the same components configured by an entry here.
 */
import { BANNER_PLACEMENTS, type BannerPlacement } from '@/ads/banner_placements';
import type { Bilingual } from '@/locales/app_locale';
import type { TradePost } from '@/models/market/trade_post';
import { BuyProvider } from '@/providers/buy_provider';
import type { HolderClass } from '@/providers/registry';
import { SellProvider } from '@/providers/sell_provider';
import type { TradePostsProvider } from '@/providers/trade_posts';

export type TradeCollection = 'buy' | 'sell';

export interface MarketBoard {
  readonly collection: TradeCollection;
  readonly holder: HolderClass<TradePostsProvider<TradePost>>;
  /** The tab's title and the label before every card's item name. */
  readonly label: Bilingual;
  /** The form's app bar title and submit button label. */
  readonly formTitle: Bilingual;
  /** What the tab shows when the board has no post. */
  readonly emptyText: Bilingual;
  /** The floating button's icon. */
  readonly addIcon: string;
  /** The tab's banner, at the end of its list. */
  readonly listBanner: BannerPlacement;
  /** The search screen's banner under its app bar; none for the buy search, which has no slot. */
  readonly searchBanner?: BannerPlacement;
}

export const marketBoards: readonly MarketBoard[] = [
  {
    collection: 'buy',
    holder: BuyProvider,
    label: { en: 'Buy', id: 'Beli' },
    formTitle: { en: 'Buy item', id: 'Beli item' },
    emptyText: { en: 'Nobody buy items, buy your items now!', id: 'Belum ada yang membeli item, beli itemmu sekarang!' },
    addIcon: 'cart-plus',
    listBanner: BANNER_PLACEMENTS.buyList,
  },
  {
    collection: 'sell',
    holder: SellProvider,
    label: { en: 'Sell', id: 'Jual' },
    formTitle: { en: 'Sell item', id: 'Jual item' },
    emptyText: { en: 'Nobody sell items, sell your items now!', id: 'Belum ada yang menjual item, jual itemmu sekarang!' },
    addIcon: 'store-plus',
    listBanner: BANNER_PLACEMENTS.sellList,
    searchBanner: BANNER_PLACEMENTS.sellSearch,
  },
];

export function marketBoard(collection: TradeCollection): MarketBoard {
  const board = marketBoardOf(collection);
  if (!board) throw new Error(`No market board for ${String(collection)}`);
  return board;
}

/** The board an address names ("/market/buy/new"), or undefined for a collection the marketplace does not have. */
export function marketBoardOf(collection: unknown): MarketBoard | undefined {
  return marketBoards.find((entry) => entry.collection === collection);
}
