/** Every text of the sewing guide. */
export const sewingTexts = {
  title: { en: 'Sewing', id: 'Sewing' },
  basics: { en: 'Basics of Sewing', id: 'Dasar-dasar Menjahit' },
  basicsText: {
    en: 'To sew, put a Silk Bolt into a Sewing Machine, then pick a stitch and sew the bolt; a machine takes up to three bolts, one after another. There are seven stitches: Straight, Zigzag, Overcasting, Locking, Triple Stretch, Saddle and Blind. Only some are known at first: every item you sew may unlock another one at random, so keep sewing to learn them all.',
    id: 'Untuk menjahit, masukkan Baut Sutra ke dalam Mesin Jahit, lalu pilih jahitan dan jahit baut tersebut; satu mesin menampung hingga tiga baut, satu demi satu. Ada tujuh jahitan: Lurus, Zigzag, Obras, Kunci, Regang Tiga, Pelana, dan Sembunyi. Hanya sebagian yang dikenal di awal: setiap item yang kamu jahit dapat membuka jahitan lain secara acak, jadi teruslah menjahit untuk mempelajari semuanya.',
  },
  sewnItems: { en: 'Sewn Items', id: 'Item yang Dijahit' },
  sewnItemsText: {
    en: 'Having 3 Silk Bolt on a Sewing Machine will reward the player with either a Patchwork Mess, provided that the bolts are sewn in the wrong order and/or with the wrong stitches, or one of the following items:',
    id: 'Memiliki 3 Baut Sutra pada Mesin Jahit akan menghadiahkan pemain dengan Patchwork Mess, asalkan baut dijahit dengan urutan yang salah dan / atau dengan jahitan yang salah, atau salah satu item berikut:',
  },
  recipe: { en: 'Recipe: ', id: 'Resep: ' },
};
