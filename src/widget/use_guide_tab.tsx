/**
 * The opening lines every guide tab shares: take the holder, start the tab's
 * load during the first render (use_on_open.ts says why not in an effect), watch
 * the holder, and draw the loading view while the holder reads.
 */
import React from 'react';

import type { ChangeNotifier } from '../providers/change_notifier';
import { useRead, useWatch, type HolderClass } from '../providers/registry';
import { LoadingItems, type RetryableLoads } from './loading_items';
import { useOnOpen } from './use_on_open';

/** What a tab waits for: a holder with the shared busy flag and a retry for failed reads. */
export type LoadingHolder = ChangeNotifier & RetryableLoads & { readonly isLoading: boolean };

/** A tab's load: started once, when the tab is first shown; its failure is the holder's to show. */
export type TabLoad<T> = (holder: T) => Promise<unknown> | void;

/** Reads the holder and starts `load` once, during the first render; the caller does not redraw on its changes. */
export function useLoadOnOpen<T extends ChangeNotifier>(holder: HolderClass<T>, load: TabLoad<T> | undefined): T {
  const instance = useRead(holder);
  useOnOpen(() => {
    // The holder logs and shows a failed load itself.
    if (load) void load(instance);
  });
  return instance;
}

export interface GuideTabState<T> {
  /** The holder, redrawing the tab on each of its notifications. */
  readonly holder: T;
  /** The loading placeholder (or its failure and retry) while the holder reads; null once it has read. */
  readonly loadingView: React.ReactElement | null;
}

/**
 * A tab's holder and its loading view, after starting `load` (none for a tab
 * whose table its screen or another tab reads).
 */
export function useGuideTab<T extends LoadingHolder>(holder: HolderClass<T>, load?: TabLoad<T>): GuideTabState<T> {
  useLoadOnOpen(holder, load);
  const watched = useWatch(holder);
  return { holder: watched, loadingView: watched.isLoading ? <LoadingItems loads={watched} /> : null };
}
