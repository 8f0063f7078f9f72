/** The advertising service on Android and iOS: Google Mobile Ads. */
import mobileAds from 'react-native-google-mobile-ads';

import type { CallLog } from '../recorders/call_log';
import { NativeBanner } from './native_banner';
import type { AdsService } from './types';

// The log is for the web recorder; the signature matches platform_ads.ts.
export function createPlatformAds(_log?: CallLog): AdsService {
  return {
    async initialize() {
      // The adapter statuses it resolves with are not needed: banners only wait for readiness.
      await mobileAds().initialize();
    },
    createBanner: (spec) => new NativeBanner(spec),
  } satisfies AdsService;
}
