/**
 * The lines a trade post shows under its item name, wherever it is listed (the
 * marketplace's cards, the guide search's offers): its price and its world.
 */
import type { Bilingual } from '../locales/app_locale';
import type { TradePost } from '../models/market/trade_post';

/**
 * The price as the card shows it: the whole number in plain decimal digits, then
 * " / wl" when it counts items per World Lock, or " wl" when it counts World Locks.
 */
export function convertPrice(post: Pick<TradePost, 'itemPrice' | 'each'>): string {
  const digits = post.itemPrice === undefined ? '' : BigInt(post.itemPrice).toString();
  return post.each === true ? `${digits} / wl` : `${digits} wl`;
}

export const tradePostTexts = {
  price: (price: string): Bilingual => ({ en: `For ${price}`, id: `Harga ${price}` }),
  world: (world: string): Bilingual => ({ en: `At ${world}`, id: `Di ${world}` }),
};
