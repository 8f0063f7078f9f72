/*
 * Covers two parts of the navigation: the tab addresses of the guides, and the screens whose code
 * loads on demand. The first part compares `routeLinks` with the links computed from each guide's
 * real tabs, and makes sure its own table leaves out no guide with tabs. The second drives
 * `lazyScreen` through a slow load, a preload and a failed load.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { combiningTabs } from '@/pages/combining/combining_page';
import { cookingTabs } from '@/pages/cooking/cooking_page';
import { crystalTabs } from '@/pages/crystal/crystal_page';
import { fishingTabs } from '@/pages/fishing/fishing_page';
import { dnaCombinationTabs } from '@/pages/dna_combination/dna_combination_page';
import { orbitaraTabs } from '@/pages/orbitara/orbitara_page';
import { petAbilitiesTabs } from '@/pages/pet-abilities/pet_abilities_page';
import { splicingTabs } from '@/pages/splicing/splicing_page';
import { surgeryTabs } from '@/pages/surgery/surgery_page';
import { villainTabs } from '@/pages/villain/villain_page';
import type { GuideDefinition } from '@/guides/guide_definition';
import { guideDefinitions } from '@/guides/guides';
import { lazyScreen } from '../lazy_screen';
import { routeLinks } from '../route_screens';
import { tabbedGuideLinking } from '../tab_links';

describe('the addresses of the tabbed guides', () => {
  // `as const` keeps each route as a literal type, so that it can index `routeLinks`. A new guide
  // with tabs needs a row here, or the check against the definitions below fails.
  const tabbedGuides = [
    ['/combining', 'combining', combiningTabs],
    ['/cooking', 'cooking', cookingTabs],
    ['/crystal', 'crystal', crystalTabs],
    ['/fishing', 'fishing', fishingTabs],
    ['/splicing', 'splicing', splicingTabs],
    ['/surgery', 'surgery', surgeryTabs],
    ['/orbitara', 'orbitara', orbitaraTabs],
    ['/villain', 'villain', villainTabs],
    ['/dna-combinations', 'dna-combinations', dnaCombinationTabs],
    ['/pet-abilities', 'pet-abilities', petAbilitiesTabs],
  ] as const;

  // The addresses are known at start, the tabs only once the guide has loaded: they must agree.
  it.each(tabbedGuides)('%s links exactly the tabs its screen shows, in order', (route, path, tabs) => {
    expect(routeLinks[route]).toEqual(tabbedGuideLinking(path, tabs));
  });

  it('are checked for every definition with tabs', () => {
    const withTabs = (guideDefinitions as readonly GuideDefinition[]).filter((definition) => definition.tabs).map((definition) => `/${definition.route}`);
    // Both sides are sorted because only the set of routes matters here, not the order of the
    // rows.
    expect(tabbedGuides.map(([route]) => route).sort()).toEqual(withTabs.sort());
  });
});

describe('a screen loaded on demand', () => {
  it('shows a blank screen while its code loads, then the screen', async () => {
    // Does nothing until the loader runs and puts the promise's `resolve` in its place, so the
    // test must render before it calls `finish`.
    let finish: (component: React.ComponentType) => void = () => {};
    const Screen = lazyScreen(() => new Promise((resolve) => (finish = resolve)), 'Late');
    await render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    finish(() => <Text>the screen</Text>);
    expect(await screen.findByText('the screen')).toBeTruthy();
  });

  it('draws at once, with no blank frame, once its code was preloaded; the code loads once', async () => {
    const load = jest.fn(
      async () =>
        function Early() {
          return <Text>the screen</Text>;
        },
    );
    const Screen = lazyScreen(load, 'Early');
    await Screen.preload();
    // The second preload must reuse the first one's result; together with the render that makes
    // three uses of the code and one call of `load`.
    await Screen.preload();
    await render(<Screen />);
    // A lookup that doesn't wait, on purpose: `findByText` would also pass if a blank frame came
    // first.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again the next time it opens', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      // Only the first attempt fails. The error must not be remembered, or the second opening
      // would fail like the first.
      if (attempts === 1) throw new Error('offline');
      return function Loaded() {
        return <Text>loaded at last</Text>;
      };
    }, 'Flaky');
    // Catches the load error that the screen throws while rendering, which would otherwise fail
    // the test.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text>could not load</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('could not load')).toBeTruthy();
    // The boundary stays in its failed state once it has caught an error, so the screen is opened
    // again in a fresh tree. That tree has no boundary, and a second failure would surface as an
    // error.
    await first.unmount();
    spy.mockRestore();

    await render(<Screen />);
    expect(await screen.findByText('loaded at last')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
