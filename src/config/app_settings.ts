/**
 * Compiled-in settings whose values are ours to choose. Those that differ between
 * builds come from `EXPO_PUBLIC_...` variables (inlined by Expo at build time, so
 * each is written out in full) with a harmless default; the repository never holds
 * a real ad unit or a private address.
 */
import { Platform } from 'react-native';

import { setting } from './setting';

/** Shown in the about box. */
export const APP_NAME = 'Quillmere Guides';
export const APP_VERSION = '3.7.2';

/** Where feedback mails go. */
export const FEEDBACK_EMAIL = setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL) ?? 'feedback@quillmere-guides.example';

/** The maker's other app, offered at the end of the home page. */
export const OTHER_APP = {
  name: 'Quillmere Recipes',
  /** Base name of the picture asset: "assets/" + icon + ".png". */
  icon: 'quillmere_recipes',
  description: {
    en: 'Recipes, oven times and ingredients for every Quillmere dish.',
    id: 'Resep, waktu oven, dan bahan untuk setiap hidangan Quillmere.',
  },
  storeUrl: setting(process.env.EXPO_PUBLIC_OTHER_APP_STORE_URL) ?? 'https://play.google.com/store/apps/details?id=com.quillmere.recipes',
} as const;

/**
 * Google's published test banner units: they always serve test ads and never count
 * as traffic, so a build without its own units is safe to run.
 */
const TEST_BANNER_UNIT = Platform.select({
  ios: 'ca-app-pub-3940256099942544/2934735716',
  default: 'ca-app-pub-3940256099942544/6300978111',
});

/** The two banner placements. A release build sets its own units per platform build. */
export const AD_UNITS = {
  /** The marketplace lists, the market search and the four board lists. */
  listBanner: setting(process.env.EXPO_PUBLIC_AD_UNIT_LIST_BANNER) ?? TEST_BANNER_UNIT,
  /** The item details view. */
  detailsBanner: setting(process.env.EXPO_PUBLIC_AD_UNIT_DETAILS_BANNER) ?? TEST_BANNER_UNIT,
} as const;

/**
 * The DNA processor's picture. A fixed download address may be compiled in; without
 * one the picture is the file below in the file store, whose download address the
 * screen asks for (the embedded store serves it from our own content).
 */
export const DNA_PROCESSOR_PICTURE = {
  url: setting(process.env.EXPO_PUBLIC_DNA_PROCESSOR_PICTURE_URL),
  folder: 'misc',
  file: 'ItemSprites.png',
} as const;
