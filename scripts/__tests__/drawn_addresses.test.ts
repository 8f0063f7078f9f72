/**
 * @jest-environment node
 */
import { guideData } from '../../src/guides/data/guides';
import { drawnAddresses } from '../web/capture_start_screen';
import { pageFileOf } from '../web/start_page';

describe('the addresses drawn at build time', () => {
  it('are home, every guide and the market on the embedded backend, each with a page file of its own', () => {
    const drawn = drawnAddresses('embedded');
    // Market guides are left out of this list because the market is expected once, as `/market` at
    // the end. The comparison is ordered, so guides must be drawn in the order of `guideData`.
    const guides = guideData.filter((data) => data.catalogue.section !== 'market').map((data) => `/${data.route}`);
    expect(drawn.map(({ address }) => address)).toEqual(['/', ...guides, '/market']);
    // The boards' posts are the device's own and moderated: never frozen into a page.
    expect(drawn.map(({ address }) => address)).not.toEqual(expect.arrayContaining(['/bfg']));
    // A set drops duplicates, so the sizes match only when no two addresses share a page file.
    expect(new Set(drawn.map(({ address }) => pageFileOf(address))).size).toBe(drawn.length);
    // Home is the one address drawn without waiting for its screen.
    expect(drawn.filter(({ waitsForScreen }) => !waitsForScreen).map(({ address }) => address)).toEqual(['/']);
    // The market is drawn before its posts are read.
    expect(drawn.find(({ address }) => address === '/market')?.heldBundles?.test('/_expo/static/js/web/buy-86144c7a4b0963009c7cd15175cdf415.js')).toBe(true);
  });

  // Guides and market, expected above for `embedded`, must both be absent here.
  it('are home alone on the cloud, whose content the build does not read', () => {
    expect(drawnAddresses('cloud').map(({ address }) => address)).toEqual(['/']);
  });
});
