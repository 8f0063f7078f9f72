import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { guideDefinitions } from '@/guides/guides';
import { routeScreens } from '@/navigation/route_screens';
import { guideRoutes, type GuideRoute } from '@/routes';
import { setLogSink } from '@/services/logger';
import { FaultyStore } from '@/test_support/faulty_store';
import { onItsOwnStack } from '@/test_support/screen_harness';
import { testApp } from '@/test_support/test_app';
import { AllSeedPage } from '../splicing/all_seed_page';
import { TierPage } from '../splicing/tier_page';

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The market and the boards page through their own lists, not the guide holders;
 * the splicing tabs read nothing until a tier is opened (its lists follow below).
 */
const notReadOnOpen: readonly GuideRoute[] = [
  ...guideDefinitions.filter((definition) => definition.catalogue.section === 'market').map((definition): GuideRoute => `/${definition.route}`),
  '/splicing',
];

/** Every guide screen: each guide route with all its tabs, and the splicing lists its tier buttons open. */
const guideScreens: readonly [string, ComponentType][] = [
  ...guideRoutes.filter((route) => !notReadOnOpen.includes(route)).map((route): [string, ComponentType] => [route, routeScreens[route]]),
  ['/splicing/tier/3', () => <TierPage tier={3} />],
  ['/splicing/all', AllSeedPage],
];

/**
 * Each query may be read when its screen opens and once more by the holder's
 * automatic retry 30 s later; a redraw must never read it again. A read per
 * redraw (each failure notifies, each notification redraws) would count in the
 * hundreds here.
 */
const MOST_READS_PER_TABLE_IN_A_MINUTE = 3;

const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('every guide over a store whose reads all fail', () => {
  it.each(guideScreens)('%s: with every tab shown for a minute, reads each table a few times at most and shows the failure', async (_route, Screen) => {
    const store = new FaultyStore();
    const app = testApp({ documentStore: store });
    await render(onItsOwnStack(app, Screen));
    await passTime(100);
    for (const tab of screen.queryAllByTestId(/^tab-/)) {
      await fireEvent.press(tab);
      await passTime(100);
    }
    await passTime(60_000);

    expect(store.reads.size).toBeGreaterThan(0);
    const tooMany = [...store.reads].filter(([, reads]) => reads > MOST_READS_PER_TABLE_IN_A_MINUTE);
    expect(tooMany).toEqual([]);
    // The failure stands in for the spinners, with the way to try again.
    expect(screen.getAllByText("Couldn't load.").length).toBeGreaterThan(0);
    expect(screen.getAllByText('Try again').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Loading Items ...')).toEqual([]);
  });
});
