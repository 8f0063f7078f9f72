/**
 * `content validate`: checks the sample content before it is bundled or imported.
 *
 * - every collection file reads (format, ids, values) and every document fits
 *   its record (src/models/collections.ts);
 * - every picture table (src/models/dataImages/picture_tables.ts) has one picture
 *   per record of its list, numbered 0 to n-1 in the list's order, and no other;
 *   a table read by document id must have ids that sort in list order (padded
 *   numbers), a table sorted by name needs a distinct name on every record;
 * - every asset picture the screens build from a record's text exists;
 * - every picture address a record holds is a web address or a file under
 *   data/files, and the DNA processor's picture is there when DNA combinations are;
 * - every board post's picture named by a file-store address is in data/files;
 * - the search index (data/search-index.json) is the one the content gives, so a
 *   stale index is never imported.
 *
 * Messages name the file and the document.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { collectionRecords, type RecordReader } from '@/guides/collection_records';
import { compareByCharCode } from '@/models/compare';
import { pictureTables, type PictureTable } from '@/models/dataImages/picture_tables';
import { BOARD_COLLECTIONS } from '@/services/document_store/app_queries';
import type { ContentDocument } from '@/services/document_store/content_format';
import { FILE_STORE_SCHEME, fileStorePath } from '@/services/file_store/file_address';
import { Timestamp } from '@/services/document_store/timestamp';
import { buildSearchIndex, SEARCH_INDEX_COLLECTION } from '@/search/search_index';
import { searchTables as allSearchTables, type SearchTable } from '@/search/search_tables';
import { DNA_PROCESSOR_PICTURE_PATH, addressPictureRules, assetPicturePath, assetPictureRules, pictureAddresses, type AddressPictureRule, type AssetPictureRule } from './asset_pictures';
import { loadContent, type ContentCollection, type LoadedContent } from './load_content';

export interface ValidateOptions {
  /** The content folder ("data"). */
  readonly dataDir: string;
  /** Where asset paths ("assets/items/Door.png") are looked up: the project root. */
  readonly assetRoot: string;
  readonly records?: Readonly<Record<string, RecordReader>>;
  readonly tables?: readonly PictureTable[];
  readonly assetRules?: readonly AssetPictureRule[];
  /** The tables the search index covers (src/search/search_tables.ts). */
  readonly searchTables?: readonly SearchTable[];
  readonly addressRules?: readonly AddressPictureRule[];
  /** How the file names appear in messages. */
  readonly label?: string;
}

export interface ValidationReport {
  readonly problems: readonly string[];
  /** Not faults: what was not checked and why. */
  readonly notes: readonly string[];
  readonly content: LoadedContent;
}

const PICTURE_NAME = /^ItemSprites_(0|[1-9][0-9]*)\.png$/;

const where = (collection: ContentCollection, document: ContentDocument) => `${collection.label}, document "${document.id}"`;

function checkRecords(collection: ContentCollection, reader: RecordReader): string[] {
  return collection.documents.flatMap((document) => {
    try {
      reader(document.data);
      return [];
    } catch (error) {
      return [`${where(collection, document)}: ${(error as Error).message}`];
    }
  });
}

/** The documents in the order the table's list has them. */
function listOrder(collection: ContentCollection, order: 'id' | 'name'): ContentDocument[] {
  const key = (document: ContentDocument) => (order === 'id' ? document.id : String(document.data.name ?? ''));
  return [...collection.documents].sort((a, b) => compareByCharCode(key(a), key(b)) || compareByCharCode(a.id, b.id));
}

/** Problems of an id-ordered list whose ids carry numbers that text order puts out of step (bait-10 before bait-2). */
function idNumberProblems(collection: ContentCollection, ordered: readonly ContentDocument[]): string[] {
  const numbered = ordered.map((document) => ({ id: document.id, number: /(\d+)$/.exec(document.id)?.[1] }));
  const problems: string[] = [];
  for (let i = 1; i < numbered.length; i++) {
    const [before, after] = [numbered[i - 1], numbered[i]];
    if (before.number === undefined || after.number === undefined) continue;
    if (Number(before.number) > Number(after.number)) {
      problems.push(`${collection.label}: document "${before.id}" comes before "${after.id}" in id order, so their pictures are numbered the other way round; pad the numbers in the ids`);
    }
  }
  return problems;
}

function checkPictureTable(table: PictureTable, content: LoadedContent, collections: ReadonlyMap<string, ContentCollection>, label: string): { problems: string[]; notes: string[] } {
  const folder = table.subFolder ? `${table.rootFolder}/${table.subFolder}` : table.rootFolder;
  const inFolder = content.pictures.filter((picture) => picture.path.startsWith(`${folder}/`) && !picture.path.slice(folder.length + 1).includes('/'));
  if (!table.source) {
    return {
      problems: [],
      notes: inFolder.length > 0 ? [`${table.cache}: ${inFolder.length} pictures in ${label}/files/${folder}, but the table names no source collection yet; numbering not checked`] : [],
    };
  }
  const collection = collections.get(table.source.collection);
  if (!collection) {
    return {
      problems: inFolder.length > 0 ? [`${label}/files/${folder}: pictures for ${table.cache}, but there is no ${label}/${table.source.collection}.json`] : [],
      notes: [],
    };
  }
  const problems: string[] = [];
  const numbers = new Set<number>();
  for (const picture of inFolder) {
    const name = picture.path.slice(folder.length + 1);
    const match = PICTURE_NAME.exec(name);
    if (!match) problems.push(`${label}/files/${picture.path}: not named ItemSprites_<number>.png (no leading zeros), so no row shows it`);
    else numbers.add(Number(match[1]));
  }
  const ordered = listOrder(collection, table.source.order);
  const withoutPicture = new Set<number>(table.samplesWithoutPicture ?? []);
  ordered.forEach((document, position) => {
    if (!numbers.has(position) && !withoutPicture.has(position)) {
      problems.push(`${label}/files/${folder}: no ItemSprites_${position}.png for record ${position} of ${table.cache} (${where(collection, document)})`);
    }
  });
  for (const number of [...numbers].sort((a, b) => a - b)) {
    if (number >= ordered.length) {
      problems.push(`${label}/files/${folder}/ItemSprites_${number}.png: ${collection.label} has only ${ordered.length} records, so no row shows it`);
    }
  }
  if (table.source.order === 'id') problems.push(...idNumberProblems(collection, ordered));
  if (table.source.order === 'name') {
    const byName = new Map<string, string[]>();
    for (const document of collection.documents) {
      const name = document.data.name;
      if (typeof name !== 'string') {
        problems.push(`${where(collection, document)}: ${table.cache} is sorted by name, and this record has none`);
        continue;
      }
      byName.set(name, [...(byName.get(name) ?? []), document.id]);
    }
    for (const [name, ids] of byName) {
      if (ids.length > 1) problems.push(`${collection.label}: documents ${ids.map((id) => `"${id}"`).join(', ')} share the name "${name}", so their pictures have no fixed number`);
    }
  }
  return { problems, notes: [] };
}

function checkAssetPictures(rule: AssetPictureRule, collection: ContentCollection, assetRoot: string): string[] {
  return collection.documents.flatMap((document) => {
    const value = document.data[rule.key];
    const texts = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
    return texts
      .filter((text): text is string => typeof text === 'string')
      .map((text) => assetPicturePath(rule, text))
      .filter((path) => !existsSync(join(assetRoot, path)))
      .map((path) => `${where(collection, document)}: "${rule.key}" names the picture ${path}, which does not exist`);
  });
}

/** Problems of the stored search index: missing, or not what the guide collections give. */
function searchIndexProblems(collections: readonly ContentCollection[], tables: readonly SearchTable[], label: string): string[] {
  const stored = collections.find((collection) => collection.name === SEARCH_INDEX_COLLECTION);
  const built = buildSearchIndex(
    collections.filter((collection) => collection !== stored),
    tables,
  );
  const fix = 'run `npm run content:index` to rebuild it';
  const nothingToIndex = built.length === 1 && built[0].data.entries.length === 0;
  if (!stored) return nothingToIndex ? [] : [`${label}/${SEARCH_INDEX_COLLECTION}.json: missing; ${fix}`];
  const same = JSON.stringify(stored.documents.map(({ id, data }) => ({ id, data }))) === JSON.stringify(built);
  return same ? [] : [`${stored.label}: out of date with the guide collections; ${fix}`];
}

/** Board posts whose "img_url" names a file-store picture that the content does not have. */
function checkPostPictures(content: LoadedContent, label: string): string[] {
  const pictures = new Set(content.pictures.map((picture) => picture.path));
  return content.collections
    .filter((collection) => (BOARD_COLLECTIONS as readonly string[]).includes(collection.name))
    .flatMap((collection) =>
      collection.documents.flatMap((document) => {
        const url = document.data.img_url;
        if (typeof url !== 'string' || !url.startsWith(FILE_STORE_SCHEME)) return [];
        const path = fileStorePath(url);
        if (path !== undefined && pictures.has(path)) return [];
        return [`${where(collection, document)}: its picture ${url} is not in ${label}/files`];
      }),
    );
}

const WEB_ADDRESS = /^https?:\/\//i;

function checkAddressPictures(rule: AddressPictureRule, collection: ContentCollection, dataDir: string): string[] {
  return collection.documents.flatMap((document) =>
    pictureAddresses(rule, document.data)
      .filter((address) => !WEB_ADDRESS.test(address) && !existsSync(join(dataDir, 'files', address)))
      .map((address) => `${where(collection, document)}: "${rule.inList ? `${rule.inList}.` : ''}${rule.key}" names the picture files/${address}, which does not exist`),
  );
}

export function validateContent(options: ValidateOptions): ValidationReport {
  const label = options.label ?? 'data';
  const records = options.records ?? collectionRecords;
  const content = loadContent(options.dataDir, Timestamp.now(), label);
  const problems = [...content.problems];
  const notes: string[] = [];
  const collections = new Map(content.collections.map((collection) => [collection.name, collection]));

  for (const collection of content.collections) {
    const reader = records[collection.name];
    if (reader) problems.push(...checkRecords(collection, reader));
    else notes.push(`${collection.label}: no record registered for "${collection.name}" in src/models/collections.ts; its documents were only read, not checked against a model`);
  }
  for (const table of options.tables ?? pictureTables) {
    const result = checkPictureTable(table, content, collections, label);
    problems.push(...result.problems);
    notes.push(...result.notes);
  }
  for (const rule of options.assetRules ?? assetPictureRules) {
    const collection = collections.get(rule.collection);
    if (collection) problems.push(...checkAssetPictures(rule, collection, options.assetRoot));
  }
  problems.push(...checkPostPictures(content, label));
  for (const rule of options.addressRules ?? addressPictureRules) {
    const collection = collections.get(rule.collection);
    if (collection) problems.push(...checkAddressPictures(rule, collection, options.dataDir));
  }
  if (collections.has('dna-combination') && !existsSync(join(options.dataDir, 'files', DNA_PROCESSOR_PICTURE_PATH))) {
    problems.push(`${label}/files/${DNA_PROCESSOR_PICTURE_PATH}: the DNA processor's picture is missing`);
  }
  problems.push(...searchIndexProblems(content.collections, options.searchTables ?? allSearchTables, label));
  return { problems, notes, content };
}
