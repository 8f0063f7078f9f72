/**
 * The price line over a search for one item name, as text: the cheapest sell
 * offer and the highest buy offer listed now, each in its card's own price unit
 * (convertPrice: "3 wl", or "5 / wl" for items per World Lock), and how many
 * offers of each side are listed.
 */
import type { Bilingual } from '@/locales/app_locale';
import type { TradePost } from '@/models/market/trade_post';
import type { OfferSummary } from '@/providers/best_offers';
import { convertPrice } from './list_market';

const offerCount = (summary: OfferSummary<TradePost>): Bilingual => {
  const count = summary.more ? `${summary.count}+` : String(summary.count);
  return summary.count === 1 && !summary.more ? { en: '1 offer', id: '1 tawaran' } : { en: `${count} offers`, id: `${count} tawaran` };
};

function side(summary: OfferSummary<TradePost>, best: (price: string) => Bilingual, none: Bilingual): Bilingual {
  if (summary.best === undefined) return none;
  const price = best(convertPrice(summary.best));
  const count = offerCount(summary);
  return { en: `${price.en} · ${count.en}`, id: `${price.id} · ${count.id}` };
}

const texts = {
  lowestSell: (price: string) => ({ en: `Lowest sell ${price}`, id: `Jual termurah ${price}` }),
  highestBuy: (price: string) => ({ en: `Highest buy ${price}`, id: `Beli tertinggi ${price}` }),
  noSell: { en: 'No sell offers', id: 'Belum ada tawaran jual' },
  noBuy: { en: 'No buy offers', id: 'Belum ada tawaran beli' },
};

/**
 * The line for the offers of one name on both sides, or undefined when neither
 * side lists an offer of that name now (the term is not one item's name).
 */
export function priceLineText(sell: OfferSummary<TradePost>, buy: OfferSummary<TradePost>): Bilingual | undefined {
  if (sell.best === undefined && buy.best === undefined) return undefined;
  const sold = side(sell, texts.lowestSell, texts.noSell);
  const bought = side(buy, texts.highestBuy, texts.noBuy);
  return { en: `${sold.en} · ${bought.en}`, id: `${sold.id} · ${bought.id}` };
}
