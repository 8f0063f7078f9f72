/*
 * Checks how the menu grid turns its measured width into title sizes. No real layout runs under
 * test, so a layout event is fired by hand with the width a phone would give. The cell arithmetic
 * is then checked on its own through `menuContentWidth`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pages } from '@/models/pages';
import { WidgetHarness, testServices } from '@/test_support/widget_harness';
import { BuildMenuGrid, menuContentWidth } from '../build_menu_grid';

/**
 * One long title and one short one, so that a single cell width can shrink the first and leave the
 * second alone.
 */
const pages = [new Pages('Menggabungkan', '', 'laboratory', 'combining'), new Pages('Masak', '', 'home_oven', 'cooking')];

/**
 * Flattening merges nested style arrays, with later entries winning, so this is the size that
 * takes effect.
 */
const fontSizeOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontSize as number;

describe('a grid of catalogue entries', () => {
  it("sizes every entry's title from the grid's one measurement", async () => {
    await render(
      <WidgetHarness services={await testServices()}>
        <NavigationContainer>
          <BuildMenuGrid pages={pages} testID="grid" />
        </NavigationContainer>
      </WidgetHarness>,
    );
    expect([fontSizeOf('Menggabungkan'), fontSizeOf('Masak')]).toEqual([13, 13]);
    // A phone 412 points wide: the card's margins leave the grid 396.
    await fireEvent(screen.getByTestId('grid-cells'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 396, height: 200 } } });
    // At 396 points a cell has 93 for its content: the long title drops from 13 to 11 while the
    // short one stays at 13.
    expect([fontSizeOf('Menggabungkan'), fontSizeOf('Masak')]).toEqual([11, 13]);
  });

  it.each([
    // (396 - 2 * 2 padding - 3 * 2 gaps) / 4 = 96.5, laid out as 97, less the cell's 2 + 2 padding.
    [396, 93],
    [344, 80],
  ])('gives a %s-point grid cells %s points of content', (grid, content) => {
    // The second row works the same way: (344 - 4 - 6) / 4 = 83.5, laid out as 84, less 4 gives
    // 80. Both widths land on a half, so rounding down would give 92 and 79 instead.
    expect(menuContentWidth(grid)).toBe(content);
  });
});
