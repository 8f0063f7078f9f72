import type { DocumentData } from '@/services/document_store/types';
import { readTradePost, TradePost } from './trade_post';

/** A post of a player who wants an item (collection "buy"). */
export class Buy extends TradePost {
  static fromJson(data: DocumentData): Buy {
    return new Buy(readTradePost(data));
  }
}
