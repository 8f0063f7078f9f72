import type { DocumentData } from '@/services/document_store/types';
import { BoardPost, readBoardPost } from '../board_post';

/** A vending shop of one item category (collection "vending"). */
export class Vending extends BoardPost {
  static fromJson(data: DocumentData): Vending {
    return new Vending(readBoardPost(data, true));
  }

  protected override get hasCategory(): boolean {
    return true;
  }
}
