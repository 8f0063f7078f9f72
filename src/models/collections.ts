/**
 * Which record each collection's documents must fit, for the content checks and
 * tools: collection name to the record's `fromJson`. Each guide and board adds its
 * collections when it is built.
 */
import type { DocumentData } from '../services/document_store/types';

export type RecordReader = (data: DocumentData) => unknown;

export const collectionRecords: Readonly<Record<string, RecordReader>> = {};
