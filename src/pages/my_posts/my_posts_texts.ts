/** Every text of the "My posts" screen. */
import type { Bilingual } from '@/locales/app_locale';
import type { OwnPostState, PostCollection } from '@/providers/my_posts';

/**
 * `satisfies` checks every entry against `Bilingual` but keeps the exact key names in the type, so
 * a misspelt `texts.confrim` fails to compile. Annotating the constant as `Record<string,
 * Bilingual>` would let such a key through.
 */
export const myPostsTexts = {
  title: { en: 'My posts', id: 'Postingan saya' },
  deviceNote: {
    en: 'Your posts are tied to this device: the app signs you in without an account, so on a new device (or after clearing the browser) this list is empty.',
    id: 'Postinganmu terikat pada perangkat ini: aplikasi masuk tanpa akun, jadi di perangkat baru (atau setelah data browser dihapus) daftar ini kosong.',
  },
  empty: {
    en: "You haven't posted anything from this device yet. Posts you add to the market or a board show here.",
    id: 'Kamu belum memposting apa pun dari perangkat ini. Postingan yang kamu tambahkan ke pasar atau papan tampil di sini.',
  },
  remove: { en: 'Remove', id: 'Hapus' },
  postAgain: { en: 'Post again', id: 'Posting lagi' },
  confirm: {
    en: 'Remove this post now? Nobody will see it any more.',
    id: 'Hapus postingan ini sekarang? Tidak ada yang akan melihatnya lagi.',
  },
  cancel: { en: 'Cancel', id: 'Batal' },
  removeFailed: {
    en: "Couldn't remove the post. Check your connection and try again.",
    id: 'Gagal menghapus postingan. Periksa koneksimu dan coba lagi.',
  },
  posted: { en: 'Posted', id: 'Diposting' },
  world: { en: 'World', id: 'World' },
  noPrice: { en: 'no price', id: 'tanpa harga' },
} satisfies Record<string, Bilingual>;

/**
 * Keyed by `PostCollection`, so a collection added to that union does not compile until it has a
 * name here. The card looks names up by `entry.collection` with no fallback.
 */
export const boardNames: Readonly<Record<PostCollection, Bilingual>> = {
  buy: { en: 'Market · Buy', id: 'Pasar · Beli' },
  sell: { en: 'Market · Sell', id: 'Pasar · Jual' },
  bfg: { en: 'BFG', id: 'BFG' },
  lava_shops: { en: 'Lava Shop', id: 'Toko Lava' },
  vending: { en: 'Vending Shop', id: 'Toko Vending' },
  services: { en: 'Services', id: 'Jasa' },
};

/**
 * Display names only: the card compares the state keys themselves, such as `expired`, to choose
 * colours and buttons. A new state needs a name here and a decision there about which actions it
 * offers.
 */
export const stateNames: Readonly<Record<OwnPostState, Bilingual>> = {
  pending: { en: 'Waiting for approval', id: 'Menunggu persetujuan' },
  shown: { en: 'Shown', id: 'Ditampilkan' },
  expired: { en: 'Expired', id: 'Kedaluwarsa' },
  removed: { en: 'Removed', id: 'Dihapus' },
};
