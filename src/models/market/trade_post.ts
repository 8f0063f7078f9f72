/**
 * A trade post of the marketplace: one player's offer to buy or to sell an item,
 * priced in World Locks. Buy and sell posts share every field and key; the two
 * record classes exist so that each holder's lists keep their own type.
 */
import { Timestamp, type DocumentData } from '@/services/document_store/types';
import { bool, dateTime, orNull, realNumber, RecordFormatError, required, text, wholeNumber } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type TradePostFields = FieldsOf<TradePost>;

/** A value the field's type admits but no post can hold: the post does not fit either. */
function within<T>(value: T | undefined, key: string, expected: string, fits: (value: T) => boolean): T | undefined {
  if (value !== undefined && !fits(value)) throw new RecordFormatError(key, expected, value);
  return value;
}

/**
 * A count of World Locks or of items. A stored whole number beyond
 * Number.MAX_SAFE_INTEGER reaches us already rounded (9007199254740993 reads as
 * 9007199254740992), so it would be shown as another price: it does not fit.
 */
const isPrice = (price: number) => price >= 0 && price <= Number.MAX_SAFE_INTEGER;

/** The price of one item: never NaN or below zero; +Infinity is what zero items per World Lock give. */
const isFinalPrice = (price: number) => price >= 0;

/**
 * Reads a trade post document. Every post carries both timestamps (the form
 * always writes them), so a document without one does not fit, and neither does
 * one whose prices no post can have. The author's id is optional: posts written
 * before the form recorded it have none.
 */
export function readTradePost(data: DocumentData): TradePostFields {
  return {
    documentId: text(data, 'document_id'),
    itemName: text(data, 'item_name'),
    itemPrice: within(wholeNumber(data, 'item_price'), 'item_price', `a whole number from 0 to ${Number.MAX_SAFE_INTEGER}`, isPrice),
    each: bool(data, 'each'),
    finalPrice: within(realNumber(data, 'final_price'), 'final_price', 'a number from 0 up, or +Infinity', isFinalPrice),
    worldName: text(data, 'world_name'),
    description: text(data, 'description'),
    expiredAt: required(dateTime(data, 'expired_at'), 'expired_at', 'a timestamp'),
    createdAt: required(dateTime(data, 'created_at'), 'created_at', 'a timestamp'),
    uid: text(data, 'uid'),
    itemNameFolded: text(data, 'item_name_folded'),
  };
}

const storeTime = (date: Date): Timestamp => Timestamp.fromMicroseconds(date.getTime() * 1000);

export abstract class TradePost {
  /** The document's own id, written back into it after the add. */
  readonly documentId?: string;
  readonly itemName?: string;
  /** World Locks asked, or items per World Lock when `each` is set. */
  readonly itemPrice?: number;
  /** The price counts items per World Lock. */
  readonly each?: boolean;
  /** The price of one item in World Locks, so both pricing modes sort together. */
  readonly finalPrice?: number;
  readonly worldName?: string;
  readonly description?: string;
  readonly expiredAt: Date;
  readonly createdAt: Date;
  /** The author's player id; undefined for posts written before the form recorded it. */
  readonly uid?: string;
  /** The item name lowered, for the case-blind search; undefined for posts written before the form wrote it. */
  readonly itemNameFolded?: string;

  constructor(fields: TradePostFields) {
    this.documentId = fields.documentId;
    this.itemName = fields.itemName;
    this.itemPrice = fields.itemPrice;
    this.each = fields.each;
    this.finalPrice = fields.finalPrice;
    this.worldName = fields.worldName;
    this.description = fields.description;
    this.expiredAt = fields.expiredAt;
    this.createdAt = fields.createdAt;
    this.uid = fields.uid;
    this.itemNameFolded = fields.itemNameFolded;
  }

  /** The keys the post was read from (`uid` and the folded name only when it carries them); date-times as store timestamps. */
  toJson(): DocumentData {
    return {
      document_id: orNull(this.documentId),
      item_name: orNull(this.itemName),
      item_price: orNull(this.itemPrice),
      each: orNull(this.each),
      final_price: orNull(this.finalPrice),
      world_name: orNull(this.worldName),
      description: orNull(this.description),
      expired_at: storeTime(this.expiredAt),
      created_at: storeTime(this.createdAt),
      ...(this.uid === undefined ? {} : { uid: this.uid }),
      ...(this.itemNameFolded === undefined ? {} : { item_name_folded: this.itemNameFolded }),
    };
  }
}
