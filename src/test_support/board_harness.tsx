/** The boards' screens on a navigation stack of their own, over a given store, for component tests. */
import { render } from '@testing-library/react-native';

import { AddBoardPost } from '../pages/boards/add_board_post';
import { BFGPage, LavaPage, ServiceQMPage, VendingListPage } from '../pages/boards/board_page';
import { VendingPage } from '../pages/boards/vending_page';
import type { DocumentStore } from '../services/document_store/types';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { onAStack } from './screen_harness';
import { testApp } from './test_app';
import type { AdsSetUp } from './with_ad_state';

/**
 * Opens an empty in-memory file store, builds the app around it and the caller's document store,
 * and resolves once the first render is done. `/shop` shows `VendingPage`; `VendingListPage` and
 * `AddBoardPost` are registered under their own names and cannot be the initial route.
 */
export async function renderBoards(documentStore: DocumentStore, initialRoute: '/bfg' | '/lava' | '/service' | '/shop' = '/bfg', adsSetUp: AdsSetUp = {}) {
  // Kept in a variable because it is also returned, so a test can look at the persistence the file
  // store was opened with.
  const persistence = new MemoryPersistence();
  const fileStore = await openMemoryFileStore({ persistence, files: {} });
  // The stores come after the spread, so they win over entries of the same name in `adsSetUp`.
  const app = testApp({ ...adsSetUp, documentStore, fileStore });
  const view = await render(onAStack(app, { '/bfg': BFGPage, '/lava': LavaPage, '/service': ServiceQMPage, '/shop': VendingPage, VendingListPage, AddBoardPost }, { initialRouteName: initialRoute }));
  return { view, registry: app.registry, ads: app.ads, fileStore, persistence };
}
