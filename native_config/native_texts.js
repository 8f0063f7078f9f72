// @ts-check
/**
 * Texts the phone's system shows for the app, in both languages: English goes into
 * the generated Info.plist and Android resources, Indonesian into the `id` locale
 * (Expo writes it to id.lproj/InfoPlist.strings and values-b+id/strings.xml).
 */
const NATIVE_TEXTS = Object.freeze({
  /** The name under the launcher icon. */
  appName: { en: 'Quillmere Guides', id: 'Panduan Quillmere' },
  /** iOS asks with this before the board forms first open the photo library. */
  photoLibrary: {
    en: 'Quillmere Guides opens your photos so you can attach a picture of your world to your post.',
    id: 'Panduan Quillmere membuka foto Anda agar Anda dapat melampirkan gambar dunia Anda pada postingan Anda.',
  },
});

module.exports = { NATIVE_TEXTS };
