import type { DocumentData } from '@/services/document_store/types';
import { readTradePost, TradePost } from './trade_post';

/** A post of a player who offers an item (collection "sell"). */
export class Sell extends TradePost {
  static fromJson(data: DocumentData): Sell {
    return new Sell(readTradePost(data));
  }
}
