/**
 * A post of a community board (BFG worlds, lava shops, vending shops, services):
 * a player's world with a picture, listed once an administrator approved it.
 * The four boards share every field and key (vending posts add a category); the
 * record classes exist so that each holder's lists keep their own type.
 */
import { Timestamp, type DocumentData } from '../services/document_store/types';
import { bool, dateTime, orNull, required, text } from './json_fields';
import type { FieldsOf } from './record_fields';

export type BoardPostFields = FieldsOf<BoardPost>;

/**
 * Reads a board post document; every post carries both timestamps (the forms
 * always write them). Only vending posts read a category. The author's id is
 * optional: posts written before the forms recorded it have none.
 */
export function readBoardPost(data: DocumentData, withCategory = false): BoardPostFields {
  return {
    documentId: text(data, 'document_id'),
    worldName: text(data, 'world_name'),
    description: text(data, 'description'),
    ...(withCategory ? { category: text(data, 'category') } : {}),
    expiredAt: required(dateTime(data, 'expired_at'), 'expired_at', 'a timestamp'),
    createdAt: required(dateTime(data, 'created_at'), 'created_at', 'a timestamp'),
    isApproved: bool(data, 'is_approved'),
    imgUrl: text(data, 'img_url'),
    uid: text(data, 'uid'),
  };
}

const storeTime = (date: Date): Timestamp => Timestamp.fromMicroseconds(date.getTime() * 1000);

export abstract class BoardPost {
  /** The document's own id, written back into it after the add. */
  readonly documentId?: string;
  readonly worldName?: string;
  readonly description?: string;
  /** The vending category key ("rsp seed"); only vending posts carry one. */
  readonly category?: string;
  readonly expiredAt: Date;
  readonly createdAt: Date;
  readonly isApproved?: boolean;
  /** The download address of the world picture. */
  readonly imgUrl?: string;
  /** The author's player id; undefined for posts written before the forms recorded it. */
  readonly uid?: string;

  constructor(fields: BoardPostFields) {
    this.documentId = fields.documentId;
    this.worldName = fields.worldName;
    this.description = fields.description;
    this.category = fields.category;
    this.expiredAt = fields.expiredAt;
    this.createdAt = fields.createdAt;
    this.isApproved = fields.isApproved;
    this.imgUrl = fields.imgUrl;
    this.uid = fields.uid;
  }

  /** The keys the post was read from (vending posts with "category", `uid` only when it carries one); date-times as store timestamps. */
  toJson(): DocumentData {
    return {
      document_id: orNull(this.documentId),
      world_name: orNull(this.worldName),
      description: orNull(this.description),
      ...(this.hasCategory ? { category: orNull(this.category) } : {}),
      expired_at: storeTime(this.expiredAt),
      created_at: storeTime(this.createdAt),
      is_approved: orNull(this.isApproved),
      img_url: orNull(this.imgUrl),
      ...(this.uid === undefined ? {} : { uid: this.uid }),
    };
  }

  /** Whether the record has the category field (vending posts). */
  protected get hasCategory(): boolean {
    return false;
  }
}
