/**
 * The pieces every long list shares, so each mounts only the rows near the
 * screen, however many records it holds:
 * - `useListWindow`: how many rows are mounted, sized to the viewport;
 * - `fixedRowLayout`: where each row lies when every row has one height, so the
 *   list needs no measuring (lists of expandable cards leave it out and are
 *   measured as they draw);
 * - `rowKey`: a row's key from its record's document id.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * Rows mounted around the screen, in screen heights: the visible one and one on
 * either side. Fast flings may briefly show blank space; the default (21 screens)
 * keeps hundreds of rows mounted instead.
 */
export const WINDOW_SCREENS = 3;

/** The virtualised list props that bound the rows mounted. */
export interface ListWindow {
  readonly initialNumToRender: number;
  readonly maxToRenderPerBatch: number;
  readonly windowSize: number;
}

/** The window for a list `viewportHeight` tall with rows about `rowHeight` tall. */
export function listWindow(viewportHeight: number, rowHeight: number): ListWindow {
  const rowsOnScreen = Math.max(1, Math.ceil(viewportHeight / Math.max(1, rowHeight)));
  return { initialNumToRender: rowsOnScreen, maxToRenderPerBatch: rowsOnScreen, windowSize: WINDOW_SCREENS };
}

/** `listWindow` for the current window, kept while its height stays. */
export function useListWindow(rowHeight: number): ListWindow {
  const { height } = useWindowDimensions();
  return useMemo(() => listWindow(height, rowHeight), [height, rowHeight]);
}

/** `getItemLayout` for rows of one height. */
export function fixedRowLayout(rowHeight: number) {
  return (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });
}

/**
 * A row's key: its record's document id (`ids` is kept beside the records, same
 * positions), or its position where there is none.
 */
export function rowKey(ids: readonly string[] | undefined, index: number): string {
  const id = ids?.[index];
  return id !== undefined && id !== '' ? id : `#${index}`;
}
