/**
 * The advertising service: started at launch, then asked for banners. A banner is
 * created for one placement (unit, size, request, listener), loaded once, shown by
 * one slot through its `View`, and released when its screen is done with it.
 */
import type React from 'react';

/** A banner's size in points. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** The two sizes the app asks for. */
export const BANNER_SIZES = {
  /** The standard banner. */
  standard: { width: 320, height: 50 },
  /** The large banner of the market search. */
  large: { width: 320, height: 100 },
} as const satisfies Record<string, BannerSize>;

/** What a banner request carries beyond its unit: targeting, none by default. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** The request every banner of the app sends: no targeting. */
export const DEFAULT_AD_REQUEST: AdRequest = {};

/** What the service reports about a banner's load. */
export interface BannerListener {
  readonly onLoaded?: () => void;
  readonly onFailedToLoad?: (error: unknown) => void;
}

export interface BannerSpec {
  readonly unit: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

export type BannerStatus = 'created' | 'loading' | 'loaded' | 'failed' | 'released';

export interface Banner {
  readonly unit: string;
  readonly size: BannerSize;
  readonly status: BannerStatus;
  /** Asks for the ad. Only the first call does anything; a released banner never loads. */
  load(): void;
  /** Gives the banner back to the service; its view shows nothing from then on. Repeated calls do nothing. */
  release(): void;
  /**
   * What a slot draws for the banner, at the banner's size. Only one mounted view
   * shows the banner at a time: a second one stays empty.
   */
  readonly View: React.ComponentType;
}

export interface AdsService {
  /** Starts the service; resolves when it is ready to serve banners. */
  initialize(): Promise<void>;
  /** A new banner for the placement; nothing is asked of the network until it is loaded. */
  createBanner(spec: BannerSpec): Banner;
}
