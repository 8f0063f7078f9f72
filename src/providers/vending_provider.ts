import type { DocumentStore } from '../services/document_store/types';
import { ChangeNotifier } from './change_notifier';

/** The state holder of the vending shop board; its pages are read as the board is built. */
export class VendingProvider extends ChangeNotifier {
  constructor(protected readonly store: DocumentStore) {
    super();
  }
}
