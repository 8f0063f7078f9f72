/**
 * A list row that tells its `RowHeights` the height it was drawn at, so the list
 * lays out by `getItemLayout` and never measures its cells itself (row_heights.ts).
 *
 * In the browser one ResizeObserver watches every row and reads the size from its
 * entries, which the browser has worked out already: no offset reads, no layout
 * forced per row (the list's own cell measuring reads `offset*` for each). On the
 * phones the row's layout event does the same, off the JavaScript thread's way.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import type { RowHeights } from './row_heights';

type SizeListener = (height: number) => void;

const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver | undefined {
  if (Platform.OS !== 'web' || typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      listeners.get(entry.target)?.(height);
    }
  });
  return observer;
}

export interface MeasuredRowProps {
  readonly rowKey: string;
  readonly heights: RowHeights;
  readonly children: React.ReactNode;
}

export function MeasuredRow({ rowKey, heights, children }: MeasuredRowProps) {
  const ref = useRef<View>(null);
  const sizes = sharedObserver();

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const node = ref.current as unknown as Element | null;
    if (!sizes || !node) return undefined;
    listeners.set(node, (height) => heights.record(rowKey, height));
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      listeners.delete(node);
    };
  }, [sizes, heights, rowKey]);

  const onLayout = useCallback((event: LayoutChangeEvent) => heights.record(rowKey, event.nativeEvent.layout.height), [heights, rowKey]);

  return (
    <View ref={ref} onLayout={sizes ? undefined : onLayout}>
      {children}
    </View>
  );
}
