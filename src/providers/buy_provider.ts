import type { DocumentStore } from '../services/document_store/types';
import { ChangeNotifier } from './change_notifier';

/** The state holder of the marketplace's buy posts; its pages are read as the board is built. */
export class BuyProvider extends ChangeNotifier {
  constructor(protected readonly store: DocumentStore) {
    super();
  }
}
