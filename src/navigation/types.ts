/**
 * The root stack's screens: home, the named guide and board routes, and the
 * screens pushed over the whole app (details views), which later guides add to
 * `OverlayScreens` below with the props each takes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DocumentData } from '../services/document_store/types';
import type { GuideRoute } from '../routes';

/**
 * Screens pushed over the whole app (tab bars included), by name, with their
 * params. Params stay plain data, so the state can be kept and linked to.
 */
export interface OverlayScreens {
  /** A fishing reward's details, by its position in the rewards list. */
  BuildReward: { number: number };
  /** A seed's details: the seed's fields as its `toJson` writes them, and whether saving is offered. */
  BuildSeed: { seed: DocumentData; isSaved: boolean };
  /** The seeds of one splicing tier. */
  TierPage: { tier: number };
  /** Every seed of the splicing guide. */
  AllSeedPage: undefined;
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
