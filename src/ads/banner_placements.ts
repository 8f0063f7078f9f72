/**
 * Where the app shows banners and how each screen's banner is asked for: its
 * unit, its size, and whether the screen waits for the advertising service to
 * start before creating it. Every screen's banner goes through useScreenBanner
 * with one of these.
 */
import { AD_UNITS } from '../config/app_settings';
import { BANNER_SIZES, type BannerSize } from '../services/ads/types';

export interface BannerPlacement {
  readonly unit: string;
  readonly size: BannerSize;
  /** Created once AdState's `initialization` has completed; otherwise at once when the screen opens. */
  readonly waitsForStart: boolean;
}

export const BANNER_PLACEMENTS = {
  /** The item details view. */
  details: { unit: AD_UNITS.detailsBanner, size: BANNER_SIZES.standard, waitsForStart: true },
  /** The marketplace's Buy tab: it does not wait for the service. */
  buyList: { unit: AD_UNITS.listBanner, size: BANNER_SIZES.standard, waitsForStart: false },
  sellList: { unit: AD_UNITS.listBanner, size: BANNER_SIZES.standard, waitsForStart: true },
  /** The market search of sell posts (the buy search shows no banner and creates none). */
  sellSearch: { unit: AD_UNITS.listBanner, size: BANNER_SIZES.large, waitsForStart: true },
  /** The BFG, lava shop, vending shop and service lists. */
  boardList: { unit: AD_UNITS.listBanner, size: BANNER_SIZES.standard, waitsForStart: true },
} as const satisfies Record<string, BannerPlacement>;
