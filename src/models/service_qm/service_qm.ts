import type { DocumentData } from '@/services/document_store/types';
import { BoardPost, readBoardPost } from '../board_post';

/** A player offering a service (collection "services"). */
export class ServiceQM extends BoardPost {
  static fromJson(data: DocumentData): ServiceQM {
    return new ServiceQM(readBoardPost(data));
  }
}
