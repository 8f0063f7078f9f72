/**
 * The root stack's screens: home, the named guide and board routes, and the
 * screens pushed over the whole app (details views), which later guides add to
 * `OverlayScreens` below with the props each takes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GuideRoute } from '../routes';

/** Screens pushed over the whole app (tab bars included), by name, with their params. */
// Later guides add their details screens here.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OverlayScreens {}

export type RootStackParamList = { '/': undefined } & { [K in GuideRoute]: undefined } & {
  [K in keyof OverlayScreens]: OverlayScreens[K];
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The marketplace's trade post form and search screen, pushed over the whole app. */
export interface OverlayScreens {
  AddPost: { collection: 'buy' | 'sell' };
  MarketSearch: { collection: 'buy' | 'sell' };
}
