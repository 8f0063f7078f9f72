/**
 * The state holders the root provides, each with how it is built from the app's
 * services: the theme's, then every guide's and board's from its definition
 * (src/guides/). The registry creates one on first use.
 */
import { everyGuide } from '../guides/guides';
import { holderEntry, type HolderEntry } from './registry';
import { ThemeModeProvider } from './theme_mode_provider';

export const appHolders: readonly HolderEntry[] = [
  holderEntry(ThemeModeProvider, (s) => new ThemeModeProvider(s.preferences)),
  ...everyGuide((definition) => definition.holders).map(({ item }) => item),
];
