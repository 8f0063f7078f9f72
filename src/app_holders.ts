/**
 * The state holders the root provides, each with how it is built from the app's
 * services: the theme's, then every guide's and board's from its definition
 * (src/guides/). The registry creates one on first use. A guide's first holder
 * is registered under its route: it reads the guide's tables, and the search
 * finds it there to number a result's picture.
 */
import { guideDefinitions } from './guides/guides';
import { MyPostsProvider } from './providers/my_posts';
import { HiddenPosts } from './providers/hidden_posts';
import { PostReports } from './providers/post_reports';
import { FavouritesProvider } from './providers/favourites_provider';
import { holderEntry, type HolderEntry } from './providers/registry';
import { ThemeModeProvider } from './providers/theme_mode_provider';
import { routeNameOf } from './routes';

export const appHolders: readonly HolderEntry[] = [
  holderEntry(ThemeModeProvider, (s) => new ThemeModeProvider(s.preferences)),
  holderEntry(MyPostsProvider, (s) => new MyPostsProvider(s.documentStore, s.fileStore, s.auth)),
  holderEntry(HiddenPosts, (s) => new HiddenPosts(s.preferences)),
  holderEntry(PostReports, (s, read) => new PostReports(s.documentStore, s.auth, read(HiddenPosts))),
  holderEntry(FavouritesProvider, (s) => new FavouritesProvider(s.preferences, s.documentStore)),
  ...guideDefinitions.flatMap((definition) => definition.holders.map((entry, index) => (index === 0 ? { ...entry, guide: routeNameOf(definition.route) } : entry))),
];
