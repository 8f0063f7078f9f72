/*
 * Binds the shared board logic of `BoardPostsProvider` to the "services" collection under this
 * board's own names, keeping no state of its own.
 */
import { ServiceQM } from '../models/service_qm/service_qm';
import type { HiddenPostsView } from './paged_posts';
import type { DocumentData, DocumentSnapshot, DocumentStore, Query } from '../services/document_store/types';
import { BoardPostsProvider } from './board_posts';

/** The service board: approved posts newest first or oldest first, and the add. */
export class ServiceQMProvider extends BoardPostsProvider<ServiceQM> {
  constructor(store: DocumentStore, hidden?: HiddenPostsView) {
    // `fromJson` is passed detached from its class, so it must not rely on `this`.
    super(store, { collection: 'services', fromJson: ServiceQM.fromJson }, hidden);
  }

  get serviceQMList(): ServiceQM[] {
    // Skips the `listOrLoad` step through which `sellList` starts its own first read, so call
    // `getServiceQMList` to fill it.
    return this.main.items;
  }

  get serviceQMSortList(): ServiceQM[] {
    return this.oldest.items;
  }

  getServiceQMList(): Promise<void> {
    return this.firstPage();
  }

  getServiceQMSortList(): Promise<Query> {
    return this.oldestPage();
  }

  loadMoreServiceQMList(cursor: DocumentSnapshot): Promise<void> {
    return this.nextPage(cursor);
  }

  addServiceQM(document: DocumentData): Promise<void> {
    return this.addPost(document);
  }
}
