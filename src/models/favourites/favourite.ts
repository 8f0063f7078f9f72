/**
 * One of the player's favourites: a record of a guide table, named as a search
 * result names it (collection, document id, and the row inside a document that
 * lists names), with what the home page needs to draw it without reading the
 * guide's table: the name and the picture's reference (its number in a table of
 * numbered pictures, or the address the record names). The number is the row's
 * position when it was starred; the named and addressed pictures follow the name
 * and address.
 */
import type { DocumentData } from '@/services/document_store/types';
import type { SavedRecordCodec, StoredListKeys } from '../splicing/saved_seeds_store';

export const FAVOURITES_KEYS: StoredListKeys = { key: 'favourites', backupKey: 'favourites_backup', legacyKeys: [] };

export interface FavouriteRef {
  readonly collection: string;
  /** The record's document id. */
  readonly id: string;
  /** "<list key>/<name>" for a name listed inside a document (silkworm care); absent otherwise. */
  readonly row?: string;
}

export interface Favourite extends FavouriteRef {
  readonly name: string;
  /** The picture number in the table's numbered pictures, where the table numbers them. */
  readonly number?: number;
  /** The picture's address, where the record names one. */
  readonly picture?: string;
}

/** What tells two favourites apart: the same as what tells two search entries apart. */
export const favouriteKey = (ref: FavouriteRef): string => `${ref.collection}/${ref.id}${ref.row ? `#${ref.row}` : ''}`;

function text(data: DocumentData, key: string, required: true): string;
function text(data: DocumentData, key: string, required: false): string | undefined;
function text(data: DocumentData, key: string, required: boolean): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) {
    if (required) throw new TypeError(`A favourite needs "${key}"`);
    return undefined;
  }
  if (typeof value !== 'string' || (required && value === '')) throw new TypeError(`A favourite's "${key}" is not a text`);
  return value;
}

function pictureNumber(data: DocumentData): number | undefined {
  const value = data.number;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new TypeError('A favourite\'s "number" is not a picture number');
  return value;
}

export const favouriteCodec: SavedRecordCodec<Favourite> = {
  fromJson(data) {
    const favourite: Favourite = {
      collection: text(data, 'collection', true),
      id: text(data, 'id', true),
      row: text(data, 'row', false),
      name: text(data, 'name', true),
      number: pictureNumber(data),
      picture: text(data, 'picture', false),
    };
    return favourite;
  },
  toJson: (favourite) => ({
    collection: favourite.collection,
    id: favourite.id,
    row: favourite.row ?? null,
    name: favourite.name,
    number: favourite.number ?? null,
    picture: favourite.picture ?? null,
  }),
};
