/**
 * Banners as the ads service hands them out: the recorder's (web, embedded,
 * tests) and the Google Mobile Ads one (against the SDK double of
 * test_support/jest/native_mocks.js), and the slot that shows them.
 */
import '@/test_support/jest/native_mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BuildBannerAd, slotScale } from '@/widget/build_banner_ad';
import { createPlatformAds } from '../platform_ads';
import { RecordingAds } from '../recording_ads';
import { BANNER_SIZES, DEFAULT_AD_REQUEST, type BannerListener, type BannerSize } from '../types';

/**
 * Defaults to a silent listener and the 320 by 50 size, so a test names only what it is about.
 */
function specOf(listener: BannerListener = {}, size: BannerSize = BANNER_SIZES.standard) {
  return { unit: 'unit/test', size, request: DEFAULT_AD_REQUEST, listener };
}

describe('a recorded banner', () => {
  it('is created, loaded and released once each, whatever is asked twice, and never loads after its release', async () => {
    const ads = new RecordingAds();
    const onLoaded = jest.fn();
    const banner = ads.createBanner(specOf({ onLoaded }));
    banner.load();
    banner.load();
    // The recorder's answer arrives through a promise, so the banner is still loading until this
    // lets pending callbacks run.
    await act(async () => undefined);
    banner.release();
    banner.release();
    banner.load();

    // Three entries for six calls: the second load finds the banner no longer `created`, the
    // second release finds it already `released`, and so does the last load.
    expect(ads.recorder.log.names()).toEqual(['ads.createBanner', 'ads.loadBanner', 'ads.releaseBanner']);
    expect(ads.recorder.log.entries[0].args).toEqual(['unit/test', BANNER_SIZES.standard]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(banner.status).toBe('released');
  });

  it('tells its listener when the load fails, and nothing more once it is released', async () => {
    const ads = new RecordingAds();
    ads.recorder.failWith(new Error('no fill'), 'loadBanner');
    const onFailedToLoad = jest.fn();
    const failing = ads.createBanner(specOf({ onFailedToLoad }));
    failing.load();
    await act(async () => undefined);
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('no fill'));

    // Released while its load is under way: the late answer is dropped.
    const release = ads.recorder.hold('loadBanner');
    const late = ads.createBanner(specOf({ onFailedToLoad }));
    late.load();
    // This releases the banner; the bare `release()` below lets the held answer through. By then
    // the status is `released`, so `loaded()` returns without telling the listener.
    late.release();
    release();
    await act(async () => undefined);
    // Both banners share this mock, so the one call is the first banner's failure.
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(late.status).toBe('released');
  });
});

describe('the banner slot', () => {
  it('is an empty 50-point box without a banner', async () => {
    await render(<BuildBannerAd />);
    const slot = screen.getByTestId('banner-slot');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ height: 50, width: '100%' });
    expect(slot.children).toHaveLength(0);
  });

  it('asks for its banner to load when first shown with one', async () => {
    const ads = new RecordingAds();
    const banner = ads.createBanner(specOf());
    await render(<BuildBannerAd banner={banner} />);
    // Nothing here calls `load()`; the status can only have moved on because the slot asked for
    // it.
    expect(banner.status).toBe('loaded');
    expect(screen.getByTestId('banner-view')).toBeTruthy();
  });

  it('shows a banner in one slot only', async () => {
    const banner = new RecordingAds().createBanner(specOf());
    banner.load();
    await render(
      <>
        <BuildBannerAd banner={banner} />
        <BuildBannerAd banner={banner} />
      </>,
    );
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(2);
    // Both views draw a box, but the first to run its effect claims the banner. The second claim
    // returns false, so its box carries no `banner-view` id.
    expect(screen.getAllByTestId('banner-view')).toHaveLength(1);
  });

  it.each([
    [BANNER_SIZES.standard, 1],
    [BANNER_SIZES.large, 0.5],
  ])('fits a %o banner into its 50 points by scaling it by %d', async (size, scale) => {
    // The scale is the slot's 50 points over the banner's height: 50 / 100 = 0.5 for the large
    // one, and 1 for the standard one.
    expect(slotScale(size.height)).toBe(scale);
    const banner = new RecordingAds().createBanner(specOf({}, size));
    await render(<BuildBannerAd banner={banner} />);
    const [fitted] = screen.getByTestId('banner-slot').children;
    const style = typeof fitted === 'string' ? {} : StyleSheet.flatten(fitted.props.style);
    // The box keeps the banner's full size and only the transform shrinks it, so a 320 by 100
    // banner is laid out whole and appears as 160 by 50. At scale 1 no transform is set.
    expect(style).toMatchObject({ width: size.width, height: size.height });
    expect(style.transform).toEqual(scale === 1 ? undefined : [{ scale }]);
  });
});

describe('a Google Mobile Ads banner', () => {
  it('mounts the SDK view, which asks for the ad, only once it is loaded; it takes the SDK size names', async () => {
    const banner = createPlatformAds().createBanner(specOf({}, BANNER_SIZES.large));
    await render(<banner.View />);
    // The view is mounted, but a `created` banner is not live, so the SDK view and its ad request
    // are held back.
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    // Loading changes the status the mounted view subscribes to, which renders it again; `act`
    // lets that finish before the check.
    await act(async () => banner.load());
    // The 320 by 100 size maps to the SDK's own name, and a request without keywords becomes empty
    // options.
    expect(screen.getByTestId('banner-ad').props).toMatchObject({ unitId: 'unit/test', size: 'LARGE_BANNER', requestOptions: {} });
  });

  it('passes a failed load to its listener and shows nothing more; a release unmounts the SDK view', async () => {
    const onFailedToLoad = jest.fn();
    const onLoaded = jest.fn();
    const failing = createPlatformAds().createBanner(specOf({ onFailedToLoad }));
    const loading = createPlatformAds().createBanner(specOf({ onLoaded }));
    // Loading before rendering is allowed: the status is already `loading` when the views mount,
    // so each draws its SDK view once it has claimed its banner.
    failing.load();
    loading.load();
    await render(
      <>
        <failing.View />
        <loading.View />
      </>,
    );
    // Found in render order, so the first belongs to the failing banner.
    const [failingAd, loadingAd] = screen.getAllByTestId('banner-ad');
    await fireEvent(failingAd, 'adFailedToLoad', new Error('no fill'));
    await fireEvent(loadingAd, 'adLoaded', { width: 320, height: 50 });
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('no fill'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // A `failed` banner is no longer live and its SDK view is gone; the loaded one stays until its
    // release.
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);

    await act(async () => loading.release());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
