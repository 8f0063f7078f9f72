/**
 * Lays out and scrolls a virtualised list under the jest renderer, which has no
 * layout of its own, to count the rows it mounts at a scroll position. Shared by
 * the list tests and the row benchmarks (bench/lists/).
 *
 *   const list = listDriver(screen.getByTestId('all-seeds-list'), { rowTestID: 'seed-row', ... });
 *   await list.open();
 *   await list.jumpTo(0.5);
 *   await list.scrollScreens(3);
 *   list.mountedRows();
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { TestInstance } from 'test-renderer';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/**
 * Makes the window a phone's (jest's default is a 750 × 1334 tablet-like one), so
 * lists that size their window to the screen size it as on a phone. Call before
 * rendering.
 */
export function setPhoneWindow(): void {
  const phone = { ...PHONE_VIEWPORT, scale: 2, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
}

export interface ListDriverOptions {
  /** The testID every row carries (exactly, or as a prefix followed by "-"). */
  readonly rowTestID: string;
  /** How tall the whole content is. */
  readonly contentHeight: number;
  /**
   * For lists that measure their rows: each row's height. The driver then reports
   * the layout of every mounted row, as the platform would after drawing it.
   */
  readonly measuredRowHeight?: number;
  /** Space above the first row (list header), for measured rows. */
  readonly offsetOfFirstRow?: number;
  readonly viewport?: { readonly width: number; readonly height: number };
}

/** Longer than the list's batching period, so each scroll's new window is in place. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

function rowNumber(row: TestInstance, rowTestID: string): number | undefined {
  const id = String(row.props.testID ?? '');
  const match = id.startsWith(`${rowTestID}-`) ? /^(\d+)$/.exec(id.slice(rowTestID.length + 1)) : null;
  return match ? Number(match[1]) : undefined;
}

export function listDriver(list: TestInstance, options: ListDriverOptions) {
  const viewport = options.viewport ?? PHONE_VIEWPORT;
  const maxOffset = Math.max(0, options.contentHeight - viewport.height);
  const rows = () => screen.queryAllByTestId(new RegExp(`^${options.rowTestID}(-\\d+)?$`));

  /** Reports each mounted row's frame to its cell, so the list knows where it lies. */
  const measureRows = async () => {
    const height = options.measuredRowHeight;
    if (height === undefined) return;
    await act(() => {
      for (const row of rows()) {
        const n = rowNumber(row, options.rowTestID);
        let cell = row.parent;
        while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
        if (n === undefined || !cell || cell === list) continue;
        const y = (options.offsetOfFirstRow ?? 0) + n * height;
        cell.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: viewport.width, height } } });
      }
    });
  };

  let offset = 0;
  let most = 0;
  const count = () => {
    const mounted = rows().length;
    most = Math.max(most, mounted);
    return mounted;
  };

  const scrollToOffset = async (y: number) => {
    offset = Math.min(Math.max(0, y), maxOffset);
    await act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: viewport.width, height: options.contentHeight },
          layoutMeasurement: viewport,
        },
      }),
    );
    await settle();
    await measureRows();
    await settle();
    count();
  };

  return {
    /** Rows mounted now. */
    mountedRows: count,
    /** The most rows mounted at any point so far. */
    mostMounted: () => most,
    /** The list laid out in the viewport with its content, at the top. */
    async open() {
      await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } }));
      await act(() => fireEvent(list, 'contentSizeChange', viewport.width, options.contentHeight));
      await settle();
      await measureRows();
      await settle();
      count();
    },
    /** Jumps to a fraction of the scroll range (0 top, 1 bottom), as the scroll bar does. */
    jumpTo: (fraction: number) => scrollToOffset(maxOffset * fraction),
    /** Scrolls screen by screen, as a finger does (negative: upwards). */
    async scrollScreens(screens: number) {
      const step = Math.sign(screens) * viewport.height;
      for (let i = 0; i < Math.abs(screens); i += 1) await scrollToOffset(offset + step);
    },
  };
}
