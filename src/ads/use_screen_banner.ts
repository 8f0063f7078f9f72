/**
 * A screen's banner, from the moment its placement says until the screen closes:
 * created with the placement's unit and size and the default request, asked to
 * load, and handed to the screen's slot. A banner that fails to load is released
 * at once and the slot stays empty for the rest of the screen's life (no retry);
 * the banner is released when the screen closes, so none outlives its screen.
 * Without a placement the screen creates no banner.
 */
import { useEffect, useState } from 'react';

import { useServices } from '../providers/registry';
import { DEFAULT_AD_REQUEST, type Banner } from '../services/ads/types';
import { useAdState } from './ad_state';
import type { BannerPlacement } from './banner_placements';

export function useScreenBanner(placement: BannerPlacement | undefined): Banner | undefined {
  const { ads } = useServices();
  const { initialization } = useAdState();
  const [banner, setBanner] = useState<Banner>();

  useEffect(() => {
    if (placement === undefined) return undefined;
    let open = true;
    let created: Banner | undefined;

    const create = () => {
      if (!open) return;
      const own: Banner = ads.createBanner({
        unit: placement.unit,
        size: placement.size,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onFailedToLoad: () => {
            own.release();
            if (open) setBanner(undefined);
          },
        },
      });
      created = own;
      own.load();
      // A load that failed at once has already released it: the slot stays empty.
      if (own.status !== 'released') setBanner(own);
    };

    // A service that never starts leaves the slot empty; AdState has noted the failure.
    if (placement.waitsForStart) initialization.then(create, () => undefined);
    else create();

    return () => {
      open = false;
      created?.release();
      setBanner(undefined);
    };
  }, [ads, initialization, placement]);

  return banner;
}
