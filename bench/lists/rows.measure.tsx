/**
 * Renders the long lists under jest (React Native's renderer needs its jest
 * preset) in a phone's window and counts the rows each mounts at the top, the
 * middle and the bottom, and the most while scrolling. Run by bench/lists.bench.ts,
 * which reads the figures from LIST_BENCH_OUT.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import * as fs from 'fs';
import React from 'react';
import { View } from 'react-native';

import { Seed } from '../../src/models/seed';
import { AllSeedList } from '../../src/pages/splicing/all_seed_page';
import { SEED_ROW_HEIGHT } from '../../src/pages/splicing/seed_rows';
import { listDriver, PHONE_VIEWPORT, usePhoneWindow } from '../../src/testing/list_scroll';
import { testApp } from '../../src/testing/test_app';
import { GuideList, guideSection } from '../../src/widget/guide_list';
import { sampleSeedDocuments, SEED_COUNT } from './sample_seeds';

export interface ListRows {
  readonly list: string;
  readonly rows: number;
  /** Rows that fit the screen at once. */
  readonly onScreen: number;
  readonly top: number;
  readonly middle: number;
  readonly bottom: number;
  readonly most: number;
}

export const GUIDE_ROWS = 2_000;
/** A guide card's height in this measurement: about a closed card with a picture. */
const GUIDE_CARD_HEIGHT = 96;

const Stack = createNativeStackNavigator();

function inApp(content: React.ReactElement) {
  return testApp().wrap(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => content}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function measure(list: string, rows: number, rowHeight: number, driver: ReturnType<typeof listDriver>): Promise<ListRows> {
  await driver.open();
  const top = driver.mountedRows();
  await driver.scrollScreens(20);
  await driver.jumpTo(0.5);
  await driver.scrollScreens(10);
  const middle = driver.mountedRows();
  await driver.jumpTo(1);
  const bottom = driver.mountedRows();
  await driver.scrollScreens(-10);
  return { list, rows, onScreen: Math.ceil(PHONE_VIEWPORT.height / rowHeight), top, middle, bottom, most: driver.mostMounted() };
}

it('counts the rows the long lists mount', async () => {
  usePhoneWindow();
  const results: ListRows[] = [];

  const seeds = sampleSeedDocuments().map((doc) => Seed.fromJson(doc.data));
  const seedsScreen = await render(inApp(<AllSeedList seeds={seeds} />));
  results.push(
    await measure(
      'all-seeds list',
      SEED_COUNT,
      SEED_ROW_HEIGHT,
      listDriver(screen.getByTestId('all-seeds-list'), { rowTestID: 'seed-row', contentHeight: SEED_COUNT * SEED_ROW_HEIGHT }),
    ),
  );
  await seedsScreen.unmount();

  const records = Array.from({ length: GUIDE_ROWS }, (_, i) => ({ id: `doc-${i}` }));
  await render(
    inApp(
      <GuideList
        sections={[
          guideSection({
            key: 'cards',
            data: records,
            renderRow: (_record, n) => <View testID={`guide-row-${n}`} style={{ height: GUIDE_CARD_HEIGHT }} />,
          }),
        ]}
        testID="guide-list"
      />,
    ),
  );
  results.push(
    await measure(
      '`GuideList`',
      GUIDE_ROWS,
      GUIDE_CARD_HEIGHT,
      listDriver(screen.getByTestId('guide-list'), {
        rowTestID: 'guide-row',
        contentHeight: GUIDE_ROWS * GUIDE_CARD_HEIGHT,
        measuredRowHeight: GUIDE_CARD_HEIGHT,
      }),
    ),
  );

  fs.writeFileSync(process.env.LIST_BENCH_OUT ?? 'list-rows.json', JSON.stringify(results));
}, 300_000);
