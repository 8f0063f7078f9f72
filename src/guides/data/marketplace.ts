/**
 * The marketplace strip: the trade market and the four community boards. Their
 * forms and searches are pushed over the app (navigation/overlay_screens.tsx),
 * and what the boards do differently is pages/boards/board_table.ts.
 */
import type { GuideData } from './guide_data';

export const marketData = {
  route: 'market',
  catalogue: { section: 'market', place: 0, entry: { title: { en: 'Market', id: 'Pasar' }, subtitle: 'subtitle', icon: 'world_lock' } },
  collections: [
    { name: 'buy' },
    { name: 'sell' },
  ],
} as const satisfies GuideData;

export const shopData = {
  route: 'shop',
  catalogue: { section: 'market', place: 1, entry: { title: { en: 'Shop', id: 'Toko' }, subtitle: 'subtitle', icon: 'vending' } },
  collections: [
    { name: 'vending' },
  ],
} as const satisfies GuideData;

export const bfgData = {
  route: 'bfg',
  catalogue: { section: 'market', place: 2, entry: { title: 'BFG', subtitle: 'subtitle', icon: 'Gem' } },
  collections: [
    { name: 'bfg' },
  ],
} as const satisfies GuideData;

export const serviceData = {
  route: 'service',
  catalogue: { section: 'market', place: 3, entry: { title: { en: 'Services', id: 'Jasa' }, subtitle: 'subtitle', icon: 'fist' } },
  collections: [
    { name: 'services' },
  ],
} as const satisfies GuideData;

export const lavaData = {
  route: 'lava',
  catalogue: { section: 'market', place: 4, entry: { title: 'Lava', subtitle: 'subtitle', icon: 'lava' } },
  collections: [
    { name: 'lava_shops' },
  ],
} as const satisfies GuideData;
