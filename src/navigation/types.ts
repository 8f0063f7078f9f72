/**
 * The root stack's screens: home, the named guide and board routes, and the
 * screens pushed over the whole app: the guides' details views, typed from
 * their definitions' addresses (src/guides/data/), and the app's own below.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GuideDetails } from '../guides/data/guides';
import type { GuideRoute } from '../routes';

/** The ":name" params of an address ("fishing/reward/:id" has "id"). */
type PathParams<Path extends string> = Path extends `${string}:${infer Param}/${infer Rest}` ? Param | PathParams<Rest> : Path extends `${string}:${infer Param}` ? Param : never;

/** A details screen's params: each address param, a number where the address is parsed as one; none without params. */
type DetailsParams<Details extends GuideDetails> = [PathParams<Details['path']>] extends [never]
  ? undefined
  : { [P in PathParams<Details['path']>]: Details extends { parse: infer Parse } ? (P extends keyof Parse ? number : string) : string };

/**
 * The guides' details views, by route name. Params name a record by what
 * identifies it where it lives (a guide record by its document id, a saved seed
 * by its place in the saved list), never carry the record itself: the screen
 * reads it, so a link cannot show made-up content, and a reload shows what the
 * store holds.
 */
export type GuideDetailsScreens = { [D in GuideDetails as D['route']]: DetailsParams<D> };

/** Screens pushed over the whole app (tab bars included), by name, with their params. */
export interface OverlayScreens extends GuideDetailsScreens {
  /**
   * The marketplace's trade post form and search screen (searching `q` as it opens, when given); `again`
   * names the post of "My posts" the form is opened to post again.
   */
  AddPost: { collection: 'buy' | 'sell'; again?: string };
  MarketSearch: { collection: 'buy' | 'sell'; q?: string };
  /** The boards' screens: one vending category's shops, and a board's post form. */
  VendingListPage: { category: string; icon: string };
  AddBoardPost: { board: 'bfg' | 'lava' | 'service' | 'vending'; category?: string; again?: string };
  /** The player's own posts of every board. */
  MyPosts: undefined;
  /** The search over every guide, with what was typed ("/search?q=door"). */
  Search: { q?: string } | undefined;
  /** Any address the app does not know. */
  NotFound: undefined;
}

export type RootStackParamList = { '/': undefined } & { [K in GuideRoute]: undefined } & {
  [K in keyof OverlayScreens]: OverlayScreens[K];
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
