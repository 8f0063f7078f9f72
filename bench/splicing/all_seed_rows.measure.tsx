/**
 * Renders the all-seeds list with 10,000 seeds under jest (React Native's
 * renderer needs its jest preset) and counts the rows it mounts: after opening,
 * while scrolling screen by screen to the end, and at the end. Run by
 * bench/splicing.bench.ts, which reads the figures from SPLICING_BENCH_OUT.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'fs';
import React from 'react';

import { Seed } from '../../src/models/seed';
import { AllSeedList } from '../../src/pages/splicing/all_seed_page';
import { SEED_ROW_HEIGHT } from '../../src/pages/splicing/seed_rows';
import { testApp } from '../../src/testing/test_app';
import { sampleSeedDocuments, SEED_COUNT } from './sample_seeds';

const VIEWPORT = { width: 390, height: 844 };
const Stack = createNativeStackNavigator();
/** Longer than the list's batching period, so each scroll's new window is in place. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));
const mountedRows = () => screen.queryAllByTestId('seed-row').length;

function screenOf(seeds: readonly Seed[]) {
  const ids = seeds.map((_, index) => `seed-${index}`);
  return testApp().wrap(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AllSeeds">{() => <AllSeedList seeds={seeds} ids={ids} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('measures the mounted rows of the all-seeds list', async () => {
  const seeds = sampleSeedDocuments().map((doc) => Seed.fromJson(doc.data));
  // A first, small render loads every module the list needs, so the timing below is the list's own.
  const warmUp = await render(screenOf(seeds.slice(0, 10)));
  await warmUp.unmount();
  const started = performance.now();
  await render(screenOf(seeds));
  const firstRenderMs = performance.now() - started;

  const list = screen.getByTestId('all-seeds-list');
  const contentHeight = SEED_COUNT * SEED_ROW_HEIGHT;
  await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
  await act(() => fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight));
  await settle();
  const afterOpening = mountedRows();

  let mostMounted = afterOpening;
  const end = contentHeight - VIEWPORT.height;
  const scrollTo = async (y: number) => {
    await act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEWPORT.width, height: contentHeight },
          layoutMeasurement: VIEWPORT,
        },
      }),
    );
  };
  // Screen by screen through the first thousand rows, then on to the end.
  for (let y = 0; y < 1000 * SEED_ROW_HEIGHT; y += VIEWPORT.height) {
    await scrollTo(y);
    await settle();
    mostMounted = Math.max(mostMounted, mountedRows());
  }
  await scrollTo(end);
  await settle();
  const atEnd = mountedRows();
  const lastShown = screen.queryAllByText(seeds[seeds.length - 1].name ?? '').length > 0;

  fs.writeFileSync(
    process.env.SPLICING_BENCH_OUT ?? 'splicing-rows.json',
    JSON.stringify({ firstRenderMs, afterOpening, mostMounted, atEnd, lastShown }),
  );
}, 120_000);
