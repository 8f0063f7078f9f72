/**
 * The four community boards as one table: everything their list screens and
 * post forms do differently. Every board's screens are the same components
 * configured by an entry here.
 */
import type { Bilingual } from '@/locales/app_locale';
import type { BoardPost } from '@/models/board_post';
import { shopPage, type Pages } from '@/models/pages';
import { BFGProvider } from '@/providers/bfg_provider';
import type { BoardCollection, BoardPostsProvider } from '@/providers/board_posts';
import { LavaProvider } from '@/providers/lava_provider';
import type { HolderClass } from '@/providers/registry';
import { ServiceQMProvider } from '@/providers/service_qm_provider';
import { VendingProvider } from '@/providers/vending_provider';

export type BoardKey = 'bfg' | 'lava' | 'service' | 'vending';

export interface Board {
  readonly key: BoardKey;
  readonly collection: BoardCollection;
  readonly holder: HolderClass<BoardPostsProvider<BoardPost>>;
  /** The list screen's app bar title. */
  readonly title: Bilingual;
  /** What the list shows when the board has no approved post. */
  readonly emptyText: Bilingual;
  /** The form's app bar title. */
  readonly formTitle: Bilingual;
  /** The form's submit button label. */
  readonly submitLabel: Bilingual;
  /** The file-store folder the form uploads pictures to. */
  readonly folder: string;
  /** Shown for 6 seconds after a post was sent. */
  readonly successMessage: Bilingual;
}

const success = (en: string, id: string): Bilingual => ({
  en: `Successfully added ${en}, wait within 24 hours for admin to approve, if within 24 hours your ${en} hasn't appeared, maybe admin doesn't approve it`,
  id: `Berhasil menambahkan ${id}, tunggu dalam 24 jam untuk admin menyetujui, jika dalam 24 jam ${id} anda belum tampil, kemungkinan admin tidak menyetujuinya`,
});

export const boards: Readonly<Record<BoardKey, Board>> = {
  bfg: {
    key: 'bfg',
    collection: 'bfg',
    holder: BFGProvider,
    title: { en: 'BFG', id: 'BFG' },
    emptyText: { en: 'Nobody has added a BFG yet, add yours now!', id: 'Belum ada yang menambahkan BFG, tambah BFGmu sekarang!' },
    formTitle: { en: 'Add BFG', id: 'Tambah BFG' },
    submitLabel: { en: 'Add BFG', id: 'Tambah BFG' },
    folder: 'BFG',
    successMessage: success('bfg', 'bfg'),
  },
  lava: {
    key: 'lava',
    collection: 'lava_shops',
    holder: LavaProvider,
    title: { en: 'Lava Shop', id: 'Toko Lava' },
    emptyText: {
      en: 'Nobody has added a Lava Shop yet, add yours now!',
      id: 'Belum ada yang menambahkan Toko Lava, tambah Toko Lavamu sekarang!',
    },
    formTitle: { en: 'Add Lava Shop', id: 'Tambah Toko Lava' },
    submitLabel: { en: 'Add Lava Shop', id: 'Tambah Toko Lava' },
    folder: 'Lava Shops',
    successMessage: success('lava shop', 'toko lava'),
  },
  service: {
    key: 'service',
    collection: 'services',
    holder: ServiceQMProvider,
    title: { en: 'Services', id: 'Jasa' },
    emptyText: { en: 'Nobody has added a Services yet, add yours now!', id: 'Belum ada yang menambahkan jasa, tambah jasamu sekarang!' },
    formTitle: { en: 'Add Service', id: 'Tambah Jasa' },
    submitLabel: { en: 'Add Services', id: 'Tambah Jasa' },
    folder: 'Services',
    successMessage: success('services', 'jasa'),
  },
  vending: {
    key: 'vending',
    collection: 'vending',
    holder: VendingProvider,
    title: { en: 'Vending Shop', id: 'Toko Vending' },
    emptyText: { en: 'Nobody has added a shop yet, add yours now!', id: 'Belum ada yang menambahkan toko, tambah tokomu sekarang!' },
    formTitle: { en: 'Add Shop', id: 'Tambah Toko' },
    submitLabel: { en: 'Add Shop', id: 'Tambah Toko' },
    folder: 'Vending',
    successMessage: success('shop', 'toko'),
  },
};

/** The board a route names, or undefined for a key the app does not have (a typed address). */
export function boardOf(key: unknown): Board | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(boards, key) ? boards[key as BoardKey] : undefined;
}

/** The vending category of a key (the catalogue entry's subtitle), or undefined for one the boards do not have. */
export function vendingCategoryOf(key: unknown): Pages | undefined {
  return typeof key === 'string' ? shopPage().find((page) => page.subtitle === key) : undefined;
}

/**
 * Whether a post form's route names a form the boards have: a board, and a
 * category exactly when it is the vending board (a vending post without one
 * would never be listed, and the store refuses it).
 */
export function isBoardForm(board: unknown, category: unknown): board is BoardKey {
  const found = boardOf(board);
  if (found === undefined) return false;
  return found.key === 'vending' ? vendingCategoryOf(category) !== undefined : category === undefined;
}
