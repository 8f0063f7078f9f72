import type { DocumentStore } from '../services/document_store/types';
import { ChangeNotifier } from './change_notifier';

/** The state holder of the BFG world board; its pages are read as the board is built. */
export class BFGProvider extends ChangeNotifier {
  constructor(protected readonly store: DocumentStore) {
    super();
  }
}
