/**
 * A card holding a grid of catalogue entries: four columns of square cells with 2
 * points between them in both directions. The grid does not scroll by itself; the
 * page around it does.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Card } from 'react-native-paper';

import type { Pages } from '../models/pages';
import { BuildMenu, CELL_PADDING } from './build_menu';

export const GRID_COLUMNS = 4;
const CELL_SPACING = 2;

export interface BuildMenuGridProps {
  readonly pages: readonly Pages[];
  /** What a tap on an entry does instead of pushing its route. */
  readonly onTap?: (page: Pages) => void;
  readonly testID?: string;
}

/** The entries cut into rows of `columns`; the last row is padded so every cell keeps its width. */
export function gridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * The width of a cell's content in a grid `gridWidth` points wide (padding and gaps of
 * CELL_SPACING, cells of equal width), rounded to whole points as a measured layout is.
 */
export function menuContentWidth(gridWidth: number, columns: number = GRID_COLUMNS): number {
  const cell = (gridWidth - 2 * CELL_SPACING - (columns - 1) * CELL_SPACING) / columns;
  return Math.round(cell) - 2 * CELL_PADDING;
}

export function BuildMenuGrid({ pages, onTap, testID }: BuildMenuGridProps) {
  // One measurement for the whole grid: a layout callback per cell costs the start a
  // resize observer and a forced layout read for each of the home page's forty entries.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setContentWidth(menuContentWidth(event.nativeEvent.layout.width));
  return (
    <Card style={styles.card} elevation={2} testID={testID}>
      <View style={styles.grid} onLayout={onLayout} testID={testID ? `${testID}-cells` : undefined}>
        {gridRows(pages, GRID_COLUMNS).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((page, column) => (
              <View key={page ? page.route + page.title : `empty-${column}`} style={styles.cell}>
                {page ? <BuildMenu title={page.title} icon={page.icon} route={page.route} width={contentWidth} onTap={onTap ? () => onTap(page) : undefined} /> : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 12 },
  grid: { gap: CELL_SPACING, padding: CELL_SPACING, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: CELL_SPACING },
  cell: { flex: 1, aspectRatio: 1 },
});
