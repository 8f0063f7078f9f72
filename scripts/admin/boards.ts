/**
 * The collections players write, and where each board's world pictures are
 * uploaded. Commands take a board by its collection name and refuse any other
 * text, so a command line never names a collection or a path of its own.
 */
import { documentIdProblem } from '@/services/document_store/document_id';
import { ToolError } from './project';

export interface Board {
  readonly collection: string;
  /** The file-store folder of its pictures. */
  readonly folder: string;
}

export const BOARDS: readonly Board[] = [
  { collection: 'bfg', folder: 'BFG' },
  { collection: 'lava_shops', folder: 'Lava Shops' },
  { collection: 'vending', folder: 'Vending' },
  { collection: 'services', folder: 'Services' },
];

/** Posts that expire: the trade posts (no picture) and the board posts. */
export const EXPIRING: readonly { readonly collection: string; readonly folder?: string }[] = [{ collection: 'buy' }, { collection: 'sell' }, ...BOARDS];

export function boardNamed(name: string | undefined): Board {
  const board = BOARDS.find((entry) => entry.collection === name);
  if (!board) {
    throw new ToolError(`${name === undefined ? 'Name a board' : `No board "${name}"`}: one of ${BOARDS.map((entry) => entry.collection).join(', ')}`);
  }
  return board;
}

/** The collections `reject` removes a post from: the trade posts (no picture) and the boards. */
export function postCollectionNamed(name: string | undefined): { readonly collection: string; readonly folder?: string } {
  const entry = EXPIRING.find((candidate) => candidate.collection === name);
  if (!entry) {
    const names = EXPIRING.map((candidate) => candidate.collection).join(', ');
    throw new ToolError(`${name === undefined ? 'Name a board or buy or sell' : `No post collection "${name}"`}: one of ${names}`);
  }
  return entry;
}

export function postId(id: string | undefined): string {
  const problem = id === undefined ? 'name the post by its document id' : documentIdProblem(id);
  if (problem) throw new ToolError(`Not a post id: ${problem}`);
  return id as string;
}
