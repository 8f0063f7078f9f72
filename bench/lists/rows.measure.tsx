/**
 * Renders the long lists under jest (React Native's renderer needs its jest
 * preset) in a phone's window and counts the rows each mounts at the top, the
 * middle and the bottom, and the most while scrolling. Run by bench/lists.bench.ts,
 * which reads the figures from LIST_BENCH_OUT.
 */
import { render, screen } from '@testing-library/react-native';
import * as fs from 'fs';
import React from 'react';

import { Seed } from '@/models/seed';
import { AllSeedList } from '@/pages/splicing/all_seed_page';
import { SEED_ROW_HEIGHT } from '@/pages/splicing/seed_rows';
import { listDriver, PHONE_VIEWPORT, setPhoneWindow } from '@/test_support/list_scroll';
import { GuideListOfCards, inNavigator, mountedAtTopMiddleBottom, type MountedRows } from '@/test_support/long_lists';
import { sampleSeedDocuments, SEED_COUNT } from './sample_seeds';

export interface ListRows extends MountedRows {
  readonly list: string;
  readonly rows: number;
  /** Rows that fit the screen at once. */
  readonly onScreen: number;
}

const GUIDE_ROWS = 2_000;
/** A guide card's height in this measurement: about a closed card with a picture. */
const GUIDE_CARD_HEIGHT = 96;

const onScreen = (rowHeight: number) => Math.ceil(PHONE_VIEWPORT.height / rowHeight);

it('counts the rows the long lists mount', async () => {
  setPhoneWindow();
  const results: ListRows[] = [];

  const seeds = sampleSeedDocuments().map((doc) => Seed.fromJson(doc.data));
  const ids = seeds.map((_, index) => `seed-${index}`);
  const seedsScreen = await render(inNavigator(<AllSeedList seeds={seeds} ids={ids} />));
  const seedList = listDriver(screen.getByTestId('all-seeds-list'), { rowTestID: 'seed-row', contentHeight: SEED_COUNT * SEED_ROW_HEIGHT });
  results.push({ list: 'all-seeds list', rows: SEED_COUNT, onScreen: onScreen(SEED_ROW_HEIGHT), ...(await mountedAtTopMiddleBottom(seedList, 20)) });
  await seedsScreen.unmount();

  await render(inNavigator(<GuideListOfCards count={GUIDE_ROWS} height={GUIDE_CARD_HEIGHT} />));
  const guideList = listDriver(screen.getByTestId('guide-list'), {
    rowTestID: 'card',
    contentHeight: GUIDE_ROWS * GUIDE_CARD_HEIGHT,
    measuredRowHeight: GUIDE_CARD_HEIGHT,
  });
  results.push({ list: '`GuideList`', rows: GUIDE_ROWS, onScreen: onScreen(GUIDE_CARD_HEIGHT), ...(await mountedAtTopMiddleBottom(guideList, 20)) });

  fs.writeFileSync(process.env.LIST_BENCH_OUT ?? 'list-rows.json', JSON.stringify(results));
}, 300_000);
