/**
 * The root stack's screens: home, the named guide and board routes, and the
 * screens pushed over the whole app (details views), which later guides add to
 * `OverlayScreens` below with the props each takes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GuideRoute } from '../routes';

/**
 * Screens pushed over the whole app (tab bars included), by name, with their
 * params. Params name a record by what identifies it where it lives (a guide
 * record by its document id, a saved seed by its place in the saved list),
 * never carry the record itself: the screen reads it, so a link cannot show
 * made-up content, and a reload shows what the store holds.
 */
export interface OverlayScreens {
  /** A fishing reward's details, by its document id in "fishing-rewards". */
  BuildReward: { id: string };
  /** A seed's details, by its document id in "seeds", with saving offered. */
  BuildSeed: { id: string };
  /** A saved seed's details, by its position in the saved list, without saving. */
  SavedSeed: { position: number };
  /** The seeds of one splicing tier. */
  TierPage: { tier: number };
  /** Every seed of the splicing guide. */
  AllSeedPage: undefined;
  /** Any address the app does not know. */
  NotFound: undefined;
}

export type RootStackParamList = { '/': undefined } & { [K in GuideRoute]: undefined } & {
  [K in keyof OverlayScreens]: OverlayScreens[K];
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The marketplace's trade post form and search screen, pushed over the whole app. */
export interface OverlayScreens {
  AddPost: { collection: 'buy' | 'sell' };
  MarketSearch: { collection: 'buy' | 'sell' };
}

/** The boards' screens pushed over the whole app: one vending category's shops, and a board's post form. */
export interface OverlayScreens {
  VendingListPage: { category: string; icon: string };
  AddBoardPost: { board: 'bfg' | 'lava' | 'service' | 'vending'; category?: string };
}

/** A surgery reward's details, by its document id in "surgery-rewards". */
export interface OverlayScreens {
  BuildSurgery: { id: string };
}

/** An oven's details, by its document id in "cooking-oven". */
export interface OverlayScreens {
  BuildOven: { id: string };
}

/** The search over every guide, with what was typed ("/search?q=door"). */
export interface OverlayScreens {
  Search: { q?: string } | undefined;
}
