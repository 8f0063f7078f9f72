/*
 * Builds a Lava from a stored document by passing readBoardPost's result to the inherited
 * constructor.
 */
import type { DocumentData } from '@/services/document_store/types';
import { BoardPost, readBoardPost } from '../board_post';

/** A lava shop (collection "lava_shops"). */
export class Lava extends BoardPost {
  static fromJson(data: DocumentData): Lava {
    return new Lava(readBoardPost(data));
  }
}
