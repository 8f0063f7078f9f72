/**
 * A Google Mobile Ads banner. The SDK's banner view asks for its ad when it is
 * mounted, so `load()` only lets the view mount: a banner that is created and
 * never shown sends no request. Releasing it unmounts the view, which destroys
 * the SDK's banner.
 */
import React from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { BannerBase } from './banner_base';
import type { BannerSize } from './types';

/** The SDK's names for the sizes it knows; any other size goes as "WIDTHxHEIGHT". */
function sdkSize({ width, height }: BannerSize): string {
  if (width === 320 && height === 50) return BannerAdSize.BANNER;
  if (width === 320 && height === 100) return BannerAdSize.LARGE_BANNER;
  return `${width}x${height}`;
}

export class NativeBanner extends BannerBase {
  protected requestAd(): void {
    // The view asks for the ad as soon as it mounts (see above).
  }

  protected renderAd(): React.ReactNode {
    const { keywords } = this.spec.request;
    return (
      <BannerAd
        unitId={this.unit}
        size={sdkSize(this.size)}
        requestOptions={keywords ? { keywords: [...keywords] } : {}}
        onAdLoaded={() => this.loaded()}
        onAdFailedToLoad={(error) => this.failed(error)}
      />
    );
  }
}
