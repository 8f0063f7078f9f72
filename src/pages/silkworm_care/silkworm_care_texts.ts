/** Every text of the silkworm care guide, and its ten sections in the order they are shown. */
import type { Bilingual } from '@/locales/app_locale';
import type { SilkwormList } from '@/models/silkworm/silkworm_care';

/**
 * Each key holds an English and an Indonesian wording, and the page passes the pair to tr when it
 * draws. The object carries no Bilingual annotation, so a wording left out here is not reported on
 * this line but where the pair is handed to tr.
 */
export const silkwormTexts = {
  title: { en: 'Silkworm Care', id: 'Perawatan ulat sutra' },
  heading: { en: 'Silkworm Care', id: 'Perawatan Ular Sutra' },
  life: {
    en: 'A Silkworm is small when it is first placed and grows to its full size after 48 hours. Harvesting it gives 1 to 10 Silk Threads, and from two days of age it makes new threads every 24 hours. It needs food and water every day: a Silkworm that is not fed falls sick, and an Antidote cures it.',
    id: 'Ulat Sutra masih kecil saat pertama kali diletakkan dan tumbuh ke ukuran penuhnya setelah 48 jam. Memanennya memberikan 1 sampai 10 Benang Sutra, dan sejak berumur dua hari ulat ini menghasilkan benang baru setiap 24 jam. Ulat Sutra perlu makan dan minum setiap hari: ulat yang tidak diberi makan akan sakit, dan Antidote dapat menyembuhkannya.',
  },
  oldAge: {
    en: 'At about 15 days a Silkworm becomes elderly. It dies of old age after about 20 days, or sooner when a sickness is left untreated for too long. A dead Silkworm can be brought back to life with a Silkworm Soul.',
    id: 'Sekitar umur 15 hari, Ulat Sutra menjadi tua. Ulat ini mati karena usia setelah sekitar 20 hari, atau lebih cepat bila penyakitnya dibiarkan terlalu lama. Ulat Sutra yang mati dapat dihidupkan kembali dengan Silkworm Soul.',
  },
  colourHeading: { en: 'Silkworm Color', id: 'Warna Ular Sutra' },
  colour: {
    en: 'The colour of the thread follows what the Silkworm eats. A Silkworm makes grey thread by default, and every consumable it is fed shifts its colour a little: a Blueberry, for example, makes it slightly bluer.',
    id: 'Warna benang mengikuti apa yang dimakan Ulat Sutra. Secara bawaan Ulat Sutra menghasilkan benang abu-abu, dan setiap bahan habis pakai yang diberikan menggeser warnanya sedikit: misalnya Blueberry membuatnya sedikit lebih biru.',
  },
  guideLine: {
    en: 'This guide details what colour each of the consumables change the Silkworm to. Note that only consumables can be used on Silkworms and all other items will have no effect.',
    id: 'Panduan ini merinci warna apa yang diubah oleh ulat sutera setiap bahan habis pakai. Perhatikan bahwa hanya barang habis pakai yang dapat digunakan pada Ulat Sutra dan semua barang lainnya tidak akan berpengaruh.',
  },
};

/**
 * Ties the wording of a section to one list of the loaded care record.
 */
export interface SilkwormSection {
  /**
   * Drawn as it stands, without tr, so the heading reads the same in both languages.
   */
  readonly title: string;
  /**
   * Selects the names through care.list, and also serves as the section's key, part of its test
   * ids and the first half of each row id: a name N under 'red' becomes "red/N". It must be unique
   * among the sections, and changing it changes the ids that search results and favourites rely
   * on.
   */
  readonly list: SilkwormList;
  /**
   * Goes through tr, unlike the title.
   */
  readonly description: Bilingual;
}

/**
 * Fills one sentence per language: fedWith('White', 'Putih') gives "Silk Thread - White" in the
 * English text and "Benang Sutera - Putih" in the Indonesian one. Red, Grey and Special Effect are
 * worded differently and so spell out their own descriptions. As a const it must stay above
 * silkwormSections, which calls it while the module loads.
 */
const fedWith = (colour: string, warna: string): Bilingual => ({
  en: `To make the Silkworm produce Silk Thread - ${colour}, they need to be fed one of the following foods:`,
  id: `Agar Ulat Sutra menghasilkan Benang Sutera - ${warna}, mereka perlu diberi makan salah satu makanan berikut:`,
});

/**
 * The position of a section matters beyond the order on screen, because the page compares the
 * index with SECTIONS_WITH_GAP. Indexes 1 to 6, White to Yellow, get a margin above their heading,
 * which is the gap after Red to Aqua; Green, Purple and Special Effect get none. Moving or
 * inserting a section shifts which headings have that margin.
 */
export const silkwormSections: readonly SilkwormSection[] = [
  {
    title: 'Red',
    list: 'red',
    description: {
      en: 'To make the Silkworm produce Silk Thread - Red, a player needs to feed one of the following foods listed below:',
      id: 'Untuk membuat ulat sutra menghasilkan Benang Sutera - Merah, pemain harus memberi makan salah satu makanan berikut yang tercantum di bawah ini:',
    },
  },
  { title: 'White', list: 'white', description: fedWith('White', 'Putih') },
  {
    title: 'Grey',
    list: 'grey',
    description: {
      en: 'To make Silkworms produce Silk Thread - Grey, they need to be fed one of the following foods:',
      id: 'Untuk membuat ulat sutera menghasilkan Benang Sutera - Abu-abu, mereka perlu diberi makan salah satu makanan berikut:',
    },
  },
  { title: 'Black', list: 'black', description: fedWith('Black', 'Hitam') },
  { title: 'Blue', list: 'blue', description: fedWith('Blue', 'Biru') },
  { title: 'Aqua', list: 'aqua', description: fedWith('Aqua', 'Aqua') },
  { title: 'Yellow', list: 'yellow', description: fedWith('Yellow', 'Kuning') },
  { title: 'Green', list: 'green', description: fedWith('Green', 'Hijau') },
  { title: 'Purple', list: 'purple', description: fedWith('Purple', 'Ungu') },
  {
    title: 'Special Effect',
    list: 'special',
    description: {
      en: "The following consumables have other effects on the Silkworm that are not associated with the Silkworm's colour:",
      id: 'Bahan habis pakai berikut memiliki efek lain pada ulat sutera yang tidak terkait dengan warna ulat sutera:',
    },
  },
];

/** Sections after which a gap of 8 points follows: the first six. */
export const SECTIONS_WITH_GAP = 6;
