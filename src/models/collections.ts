/**
 * Which record each collection's documents must fit, for the content checks and
 * tools: collection name to the record's `fromJson`. Each guide and board adds its
 * collections when it is built.
 */
import type { DocumentData } from '../services/document_store/types';
import { Buy } from './market/buy';
import { Sell } from './market/sell';

export type RecordReader = (data: DocumentData) => unknown;

export const collectionRecords: Readonly<Record<string, RecordReader>> = {
  buy: Buy.fromJson,
  sell: Sell.fromJson,
};
