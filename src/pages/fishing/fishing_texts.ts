/** Every text of the fishing guide, by screen and section. */
import type { Bilingual } from '@/locales/app_locale';
import { orDash } from '@/widget/display_text';

/**
 * Nearly every leaf is a pair of both languages, and callers pass it to tr when they draw. The
 * entries under cards that take a stored value are functions: they fill in both languages at once,
 * because the choice between them is made later. All entries under fishes share the shape of title
 * and text, which the fish tab's headings rely on. The "Recipes :" pair exists twice, under rods
 * for the rod cards and under cards for the catch-of-the-day fish, so a changed wording has to be
 * made in both. The tabs' test compares some English texts literally, such as "COTD Fish".
 */
export const fishingTexts = {
  page: {
    title: { en: 'Fishing', id: 'Memancing' },
  },
  tabs: {
    bait: { en: 'Fishing', id: 'Memancing' },
    rods: { en: 'Rods', id: 'Pancing' },
    fishes: { en: 'Fishes', id: 'Ikan' },
    rewards: { en: 'Rewards', id: 'Hadiah' },
  },
  bait: {
    guide: { en: 'Guide:Fishing', id: 'Panduan:Memancing' },
    intro: {
      en: 'In Quillmere, fishing can be done by using bait on water while holding a Fishing Rod. The result from fishing can either be Fish or some random items that are obtainable through fishing.',
      id: 'Di Quillmere, memancing dapat dilakukan dengan menggunakan umpan di atas air sambil memegang Pancing. Hasil dari memancing bisa berupa Ikan atau beberapa benda acak yang bisa didapat melalui memancing.',
    },
    baits: { en: 'Baits', id: 'Umpan' },
    baitsText: {
      en: 'Baits are one-time consumables and different baits may yield different fish or size of fish.',
      id: 'Umpan adalah barang sekali pakai dan umpan yang berbeda dapat menghasilkan ikan atau ukuran ikan yang berbeda.',
    },
    types: { en: 'The different types of baits are:', id: 'Berbagai jenis umpan adalah:' },
  },
  rods: {
    title: { en: 'Fishing Rods', id: 'Pancing' },
    text: {
      en: 'Fishing Rods are hand items that are used for fishing.',
      id: 'Pancing adalah barang-barang tangan yang digunakan untuk memancing.',
    },
    recipes: { en: 'Recipes :', id: 'Resep :' },
    effect: { en: 'Special Effect :', id: 'Efek Spesial :' },
  },
  fishes: {
    regular: {
      title: { en: 'Regular Fish', id: 'Ikan Biasa' },
      text: {
        en: 'These fish are commonly caught fish which are usually caught using either Wiggly Worm, Shiny Flashy Thing, Salmon Eggs, Fishing Fly, Shrimp Lure or Whizmo Gizmo.',
        id: 'Ikan ini adalah ikan yang biasanya ditangkap yang biasanya ditangkap menggunakan Cacing Wiggly, Benda Berkilau Mengkilap, Telur Salmon, Lalat Perikanan, Pancing Udang, atau Whizmo Gizmo.',
      },
    },
    crabs: {
      title: { en: 'Crabs', id: 'Kepiting' },
      text: {
        en: 'Crabs are not caught with a rod but with Lobster Traps. Place a trap in water, put five of any bait in it and wait one to three days before checking it. The bait you use and the place where you set the trap decide how big the crab will be.',
        id: 'Kepiting tidak ditangkap dengan pancing tetapi dengan Perangkap Lobster. Letakkan perangkap di air, masukkan lima umpan apa saja ke dalamnya, lalu tunggu satu sampai tiga hari sebelum memeriksanya. Umpan yang digunakan dan tempat perangkap dipasang menentukan seberapa besar kepiting yang didapat.',
      },
    },
    environment: {
      title: { en: 'Radioactive/Ice Fishes', id: 'Ikan Radioaktif/Es' },
      text: {
        en: 'These fish can only be caught in special environments. An ice environment is made by placing Ice Blocks around the water, and a radioactive environment by placing Radioactive Waste barrels next to it. Only one bait works in each: Frost Lure in ice water and Glow Lure in radioactive water.',
        id: 'Ikan ini hanya bisa ditangkap di lingkungan khusus. Lingkungan es dibuat dengan meletakkan Balok Es di sekitar air, dan lingkungan radioaktif dengan meletakkan tong Limbah Radioaktif di sebelahnya. Hanya satu umpan yang berhasil di masing-masing lingkungan: Frost Lure di air es dan Glow Lure di air radioaktif.',
      },
    },
    halloween: {
      title: { en: 'Halloween Fish', id: 'Ikan Halloween' },
      text: {
        en: 'Halloween fish can only be caught using either Minor Otherworldly Bait, Lesser Otherworldly Bait or Otherworldly Bait.',
        id: 'Ikan Halloween hanya bisa ditangkap menggunakan Umpan Minor Dunia Lain, Umpan Dunia Lain, atau Umpan Dunia Lain.',
      },
    },
    winterfest: {
      title: { en: 'WinterFest Fish', id: 'Ikan WinterFest' },
      text: {
        en: 'WinterFest fish can only be caught using Candy Cane Bait.',
        id: 'Ikan WinterFest hanya bisa ditangkap menggunakan Candy Cane Bait.',
      },
    },
    cotd: {
      title: { en: 'COTD Fish', id: 'Ikan COTD' },
      text: {
        en: 'These fish can only be caught during their Catch of the Day events, using Daily Catch Bait. Every one of them has a maximum perfect size of 150lb, but the extra effect of the bait can sometimes bring in a bigger fish labelled Massive, weighing up to about 190lb.',
        id: 'Ikan ini hanya bisa ditangkap selama event Catch of the Day masing-masing, menggunakan Daily Catch Bait. Setiap ikan ini memiliki ukuran sempurna maksimal 150lb, tetapi efek tambahan dari umpan tersebut terkadang bisa memberikan ikan yang lebih besar berlabel Massive, dengan berat hingga sekitar 190lb.',
      },
    },
  },
  cards: {
    /** "Max Size: " followed by the stored text exactly. */
    maxSize: (max: string | undefined): Bilingual => ({ en: `Max Size: ${orDash(max)}`, id: `Ukuran Maksimal: ${orDash(max)}` }),
    // Only the label is translated; the stored value is put into both languages unchanged. "Ice
    // water" gives "Environment: Ice water" in English and "Lingkungan: Ice water" in Indonesian.
    // The value may be undefined, which is why it goes through orDash before it's placed in the
    // text. No line break is included: the environment card adds the one between this line and the
    // size.
    environment: (environment: string | undefined): Bilingual => ({
      en: `Environment: ${orDash(environment)}`,
      id: `Lingkungan: ${orDash(environment)}`,
    }),
    recipes: { en: 'Recipes :', id: 'Resep :' },
  },
} as const;
