/*
 * Reads a BFG post through the shared board reader without its category flag, so a stored category
 * is ignored.
 */
import type { DocumentData } from '@/services/document_store/types';
import { BoardPost, readBoardPost } from '../board_post';

/** A BFG world (collection "bfg"). */
export class BFG extends BoardPost {
  static fromJson(data: DocumentData): BFG {
    return new BFG(readBoardPost(data));
  }
}
