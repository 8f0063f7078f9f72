/**
 * Long lists mount only the rows near the screen, wherever they are scrolled, and
 * still show the last row at the bottom. Row counts, not timings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Seed } from '@/models/seed';
import { AllSeedList } from '@/pages/splicing/all_seed_page';
import { SEED_ROW_HEIGHT } from '@/pages/splicing/seed_rows';
import { listDriver, setPhoneWindow } from '@/test_support/list_scroll';
import { GuideListOfCards, inNavigator, mountedAtTopMiddleBottom } from '@/test_support/long_lists';
import { listWindow, rowKey } from '../list_window';

/** Rows a phone-sized list may hold mounted at any scroll position. */
const MOST_MOUNTED = 60;
/**
 * Far more rows than the limit of 60, so a list that mounted everything would fail clearly.
 */
const ROWS = 1_500;
const CARD_HEIGHT = 96;

// The window size decides how many rows fit, so it is set before any list renders.
beforeAll(setPhoneWindow);

describe('rows mounted by a long list', () => {
  it('the all-seeds list mounts a few screens of rows and reaches the last seed', async () => {
    // Names are padded to four digits, so they sort as text in the same order as by number and
    // Seed 1499 is the last.
    const seeds = Array.from({ length: ROWS }, (_, i) => new Seed({ name: `Seed ${String(i).padStart(4, '0')}` }));
    await render(inNavigator(<AllSeedList seeds={seeds} ids={seeds.map((_, i) => `seed-${i}`)} />));
    // Seed rows have one fixed height, so the content height is simply the row count times that
    // height.
    const driver = listDriver(screen.getByTestId('all-seeds-list'), { rowTestID: 'seed-row', contentHeight: ROWS * SEED_ROW_HEIGHT });
    const rows = await mountedAtTopMiddleBottom(driver, 5);
    expect(rows.top).toBeGreaterThanOrEqual(10); // the first screen is filled
    expect(rows.most).toBeLessThanOrEqual(MOST_MOUNTED);
    expect(screen.getByText('Seed 1499')).toBeTruthy();
  });

  it('a guide list of measured cards mounts a few screens of rows and reaches the last card', async () => {
    await render(inNavigator(<GuideListOfCards count={ROWS} height={CARD_HEIGHT} />));
    // Cards have no height known beforehand, so the driver is also told what each one measures. At
    // 96 points, 1500 cards make 144000 points of content.
    const driver = listDriver(screen.getByTestId('guide-list'), {
      rowTestID: 'card',
      contentHeight: ROWS * CARD_HEIGHT,
      measuredRowHeight: CARD_HEIGHT,
    });
    const rows = await mountedAtTopMiddleBottom(driver, 5);
    expect(rows.top).toBeGreaterThanOrEqual(9);
    expect(rows.most).toBeLessThanOrEqual(MOST_MOUNTED);
    // Ids count from 0, so the last card is doc-1499.
    expect(screen.getByText(`doc-${ROWS - 1}`)).toBeTruthy();
  });
});

describe('the shared list pieces', () => {
  it.each([
    ['a phone with seed rows', 844, 88, 10],
    ['a desktop window with cards', 1000, 80, 13],
    ['a row taller than the window', 300, 500, 1],
  ])('size the first batch to the rows on screen: %s', (_what, height, rowHeight, rows) => {
    // The count is the window height divided by the row height, rounded up so that a partly
    // visible row is included: 844 / 88 is about 9.6, giving 10, and 300 / 500 still gives 1.
    expect(listWindow(height, rowHeight)).toMatchObject({ initialNumToRender: rows, maxToRenderPerBatch: rows });
  });

  it.each([
    ['its document id', ['a', 'b', 'c'], 1, 'b'],
    ['its position when the list has no ids', undefined, 4, '#4'],
    ['its position past the ids', ['a'], 2, '#2'],
    ['its position for an empty id', [''], 0, '#0'],
  ])('key a row by %s', (_what, ids, index, key) => {
    // The position is a fallback for a missing or empty id. An empty string used as it stands
    // would give several such rows the same key; the position keeps them apart.
    expect(rowKey(ids, index)).toBe(key);
  });
});
