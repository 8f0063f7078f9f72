import type { DocumentStore } from '../services/document_store/types';
import { ChangeNotifier } from './change_notifier';

/** The state holder of the services board; its pages are read as the board is built. */
export class ServiceQMProvider extends ChangeNotifier {
  constructor(protected readonly store: DocumentStore) {
    super();
  }
}
