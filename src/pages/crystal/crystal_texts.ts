/**
 * Every text of the crystals guide. The in-game messages are quoted as the game
 * shows them, in English in both languages.
 */
export const crystalTexts = {
  page: {
    title: { en: 'Crystals', id: 'Kristal' },
  },
  tabs: {
    guide: { en: 'Guide', id: 'Panduan' },
    crystals: { en: 'Crystals', id: 'Kristals' },
  },
  guide: {
    heading: { en: 'Guide:Crystals', id: 'Panduan:Kristal' },
    intro: { en: 'This is a guide to harmonizing crystals.', id: 'Ini adalah panduan untuk menyelaraskan kristal.' },
    stacking: {
      en: 'To harmonize, place five crystals on the same tile, one above the other. The item you get depends on using the right crystals in the right order. When all five crystals are right, the crystals will say:',
      id: 'Untuk menyelaraskan, letakkan lima kristal di tile yang sama, satu di atas yang lain. Benda yang didapat bergantung pada kristal yang benar dengan urutan yang benar. Jika kelima kristal sudah benar, kristal akan berkata:',
    },
    highestVibration: 'The crystals have reached their highest vibration!',
    clearing: {
      en: 'Next, clear the eight tiles around the crystal and wrench it. If the elements around it are not right yet, the crystals will say:',
      id: 'Selanjutnya, kosongkan delapan tile di sekitar kristal lalu gunakan kunci pas padanya. Jika elemen di sekitarnya belum tepat, kristal akan berkata:',
    },
    outOfAlignment: 'The crystals are out of alignment with the elements.',
    chi: {
      en: 'Each recipe needs a certain amount of Earth, Water, Fire and Wind chi placed around the crystal, in the eight tiles you cleared. The amount is counted by the rarity of the blocks that carry that chi. A rough guide to the rarity which must be placed is:',
      id: 'Setiap resep membutuhkan sejumlah chi Tanah, Air, Api, dan Angin yang diletakkan di sekitar kristal, pada delapan tile yang sudah dikosongkan. Jumlahnya dihitung dari kelangkaan blok yang membawa chi tersebut. Panduan kasar untuk kelangkaan yang harus ditempatkan adalah:',
    },
    rarity: [
      { en: 'Slightly more = rarity 1-15', id: 'Sedikit lebih = kelangkaan 1-15' },
      { en: 'More = rarity 15-25', id: 'Lebih = kelangkaan 15-25' },
      { en: 'Far more = rarity 25-40', id: 'Jauh lebih = kelangkaan 25-40' },
      { en: 'Vastly more = rarity 40+', id: 'Jauh lebih banyak = kelangkaan 40+' },
    ],
    info: {
      en: "To find an item's chi, open its INFO: the chi is written under its description. For example, a block whose INFO says Fire adds Fire chi by its rarity. Wrench the crystal again after every change; when the elements are right, the crystals will say:",
      id: 'Untuk mengetahui chi sebuah benda, buka INFO-nya: chi tertulis di bawah deskripsinya. Contohnya, blok yang INFO-nya bertuliskan Fire menambah chi Api sesuai kelangkaannya. Gunakan kunci pas pada kristal lagi setiap kali ada perubahan; jika elemennya sudah tepat, kristal akan berkata:',
    },
    resonance: 'The crystals are in perfect harmonic resonance with the elements. A single tap should reveal their true essence.',
    punching: {
      en: 'Punching the crystals will drop the item where the crystals were placed.',
      id: 'Memukul kristal akan menjatuhkan benda di mana kristal ditempatkan.',
    },
    hints: {
      en: 'Not sure which crystal comes next? Wrench a stack of fewer than five crystals: the answer names the crystal that may be placed on top.',
      id: 'Tidak yakin kristal mana yang berikutnya? Gunakan kunci pas pada tumpukan yang kurang dari lima kristal: jawabannya menyebut kristal yang boleh diletakkan di atasnya.',
    },
    hintLines: [
      { en: 'Crimson Sun means a Red Crystal can be placed on it.', id: 'Crimson Sun berarti Kristal Merah dapat diletakkan di atasnya.' },
      { en: 'Azure Ocean means a Blue Crystal can be placed on it.', id: 'Azure Ocean berarti Kristal Biru dapat ditempatkan di atasnya.' },
      { en: 'Emerald Fields mean a Green Crystal can be placed on it.', id: 'Emerald Fields berarti Kristal Hijau dapat diletakkan di atasnya.' },
      { en: 'Alabaster Clouds means a White Crystal can be placed on it.', id: 'Alabaster Clouds berarti Kristal Putih dapat diletakkan di atasnya.' },
      { en: 'Deepest Night means a Black Crystal can be placed on it.', id: 'Deepest Night berarti Kristal Hitam bisa diletakkan di atasnya.' },
    ],
    closing: {
      en: 'A single answer means that only that crystal leads on to an existing recipe. If a combination makes nothing at all, the crystals stay silent: take the top crystal off and try another.',
      id: 'Satu jawaban saja berarti hanya kristal itu yang mengarah ke resep yang ada. Jika sebuah kombinasi tidak menghasilkan apa pun, kristal akan diam saja: ambil kristal teratas dan coba yang lain.',
    },
  },
  recipes: {
    label: { en: 'Recipes: ', id: 'Resep: ' },
    /** What each colour's icon stands for, read out by screen readers. */
    colours: {
      red: { en: 'Red Crystal', id: 'Kristal Merah' },
      green: { en: 'Green Crystal', id: 'Kristal Hijau' },
      blue: { en: 'Blue Crystal', id: 'Kristal Biru' },
      white: { en: 'White Crystal', id: 'Kristal Putih' },
      black: { en: 'Black Crystal', id: 'Kristal Hitam' },
    },
  },
} as const;
