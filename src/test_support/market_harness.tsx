/** The marketplace's screens on a navigation stack of their own, over a given store, for component tests. */
import { render } from '@testing-library/react-native';

import { AddPost } from '../pages/market/add_post';
import { MarketPage } from '../pages/market/market_page';
import { SearchPage } from '../pages/market/search_page';
import { BuyProvider } from '../providers/buy_provider';
import { SellProvider } from '../providers/sell_provider';
import type { DocumentStore } from '../services/document_store/types';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { onAStack } from './screen_harness';
import { testApp } from './test_app';
import type { AdsSetUp } from './with_ad_state';

/**
 * Each call opens its own file store with no files on a new persistence, which is not handed back.
 * `SearchPage` is registered as `MarketSearch`, so that is the route name that reaches it.
 */
export async function renderMarket(documentStore: DocumentStore, adsSetUp: AdsSetUp = {}) {
  const fileStore = await openMemoryFileStore({ persistence: new MemoryPersistence(), files: {} });
  // `documentStore` and `fileStore` follow the spread, so `adsSetUp` cannot replace them.
  const app = testApp({ ...adsSetUp, documentStore, fileStore });
  const view = await render(onAStack(app, { '/market': MarketPage, AddPost, MarketSearch: SearchPage }));
  const { registry } = app;
  // `buy` and `sell` come from the registry of the app just rendered, read after the render has
  // finished.
  return { view, registry, ads: app.ads, buy: registry.read(BuyProvider), sell: registry.read(SellProvider) };
}
