/** Every text of the splicing guide, in both languages, by the screen that shows it. */
import type { Bilingual } from '@/locales/app_locale';

/**
 * Read-only through `as const`, so every text keeps its literal type; `satisfies` checks that each
 * step line has both languages without widening it. A text that needs a value is a function
 * instead of an entry: `tier(3)` gives "Tier-3" and "Tingkat-3", which the tier page passes
 * through `tr` for its title. The step numbers are typed into the lines themselves, so adding or
 * moving a step means renumbering both languages by hand. The trailing space in the note label
 * belongs to the text, as it separates the label from the note that follows. Adding a language
 * changes `Bilingual` and every entry here.
 */
export const splicingTexts = {
  page: {
    title: { en: 'Splicing', id: 'Penyambungan' },
  },
  tabs: {
    splicing: { en: 'Splicing', id: 'Penyambungan' },
    search: { en: 'Search Seed', id: 'Cari Benih' },
    saved: { en: 'Saved Seeds', id: 'Simpan Benih' },
  },
  listTier: {
    howTo: { en: 'How-To', id: 'Panduan-Cara' },
    steps: { en: 'Steps', id: 'Langkah-langkah' },
    stepLines: [
      { en: '1. Plant one seed on the empty space.', id: '1. Tanam satu benih di ruang kosong.' },
      { en: '2. Plant the other seed on the planted tree.', id: '2. Tanam benih lainnya di pohon yang ditanam.' },
      {
        en: '3. The tree of another item will be created after the seeds have been spliced together.',
        id: '3. Pohon item lain akan dibuat setelah benih disambung bersama.',
      },
    ] satisfies Bilingual[],
    noteLabel: { en: 'NOTE: ', id: 'CATATAN: ' },
    note: {
      en: 'Not every seed is splicable with another seed. Some seeds can be spliced with many other seeds',
      id: 'Tidak setiap benih dapat disambung dengan biji lain. Beberapa biji dapat disambung dengan banyak biji lainnya',
    },
    tierList: { en: 'Seeds tier list :', id: 'Daftar tingkat benih :' },
    allSeeds: { en: 'All Seeds', id: 'Semua Benih' },
  },
  /** "Tier-" and the number, with no space between them. */
  tier: (tier: number): Bilingual => ({ en: `Tier-${tier}`, id: `Tingkat-${tier}` }),
  allSeeds: {
    top: { en: 'Top', id: 'Top' },
  },
  search: {
    hint: { en: 'Search Here e.g Door', id: 'Cari disini contoh: Door' },
    nothingFound: { en: 'No seeds found for this name.', id: 'Tidak ada benih untuk nama ini.' },
  },
  saved: {
    empty: { en: 'No Seeds Saved', id: 'Tidak ada Benih yang Disimpan' },
    refresh: { en: 'Refresh', id: 'Muat Ulang' },
    delete: { en: 'Delete', id: 'Hapus' },
    confirm: { en: 'Are you sure want to delete this seed?', id: 'Kamu yakin ingin menghapus benih ini?' },
    yes: { en: 'Yes', id: 'Ya' },
    cancel: { en: 'Cancel', id: 'Cancel' },
  },
} as const;
