/**
 * What the price line over a search for one item name reads of each collection:
 * the offers of that name best priced first (the cheapest sell offers, the
 * highest buy offers), at most `count` of them. One more than the line counts is
 * read, so that it knows when more are listed than it counted.
 */
import type { OrderDirection } from './types';

/** The most offers of one side the price line counts; beyond it says "50+". */
export const PRICE_LINE_COUNTED = 50;

export const PRICE_LINE_READS: Readonly<Record<'buy' | 'sell', { readonly direction: OrderDirection; readonly count: number }>> = {
  buy: { direction: 'desc', count: PRICE_LINE_COUNTED + 1 },
  sell: { direction: 'asc', count: PRICE_LINE_COUNTED + 1 },
};
