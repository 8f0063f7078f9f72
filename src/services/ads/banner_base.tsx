/**
 * What every banner shares, whatever serves it: the one-way lifecycle (created,
 * loading, then loaded or failed, and released at the end), the listener calls,
 * and a view that only the first mounted slot shows. Implementations say how an
 * ad is asked for and what the view draws while it loads or shows.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { Banner, BannerSize, BannerSpec, BannerStatus } from './types';

export abstract class BannerBase implements Banner {
  private current: BannerStatus = 'created';
  private readonly watchers = new Set<() => void>();
  /** The mounted view that shows the banner, when one does. */
  private shownBy: symbol | undefined;

  readonly View: React.ComponentType;

  constructor(protected readonly spec: BannerSpec) {
    const port = this.viewPort();
    this.View = function Banner() {
      return <BannerView port={port} />;
    };
  }

  get unit(): string {
    return this.spec.unit;
  }

  get size(): BannerSize {
    return this.spec.size;
  }

  get status(): BannerStatus {
    return this.current;
  }

  load(): void {
    if (this.current !== 'created') return;
    this.moveTo('loading');
    this.requestAd();
  }

  release(): void {
    if (this.current === 'released') return;
    this.moveTo('released');
    this.onReleased();
  }

  /** For implementations: the ad arrived. Ignored unless the banner is still loading. */
  protected loaded(): void {
    if (this.current !== 'loading') return;
    this.moveTo('loaded');
    this.spec.listener.onLoaded?.();
  }

  /** For implementations: the ad could not be had. Ignored unless the banner is still loading. */
  protected failed(error: unknown): void {
    if (this.current !== 'loading') return;
    this.moveTo('failed');
    this.spec.listener.onFailedToLoad?.(error);
  }

  /** Starts asking for the ad; called once, by the first `load()`. */
  protected abstract requestAd(): void;

  /** Frees what the implementation holds; called once, by the first `release()`. */
  protected onReleased(): void {}

  /** What the showing view draws inside its box while the banner is loading or loaded. */
  protected abstract renderAd(): React.ReactNode;

  private moveTo(status: BannerStatus): void {
    this.current = status;
    for (const watcher of [...this.watchers]) watcher();
  }

  /** What the view needs of this banner, kept off its public face. */
  private viewPort(): ViewPort {
    return {
      size: this.spec.size,
      subscribe: (watcher) => {
        this.watchers.add(watcher);
        return () => void this.watchers.delete(watcher);
      },
      status: () => this.current,
      claim: (view) => {
        this.shownBy ??= view;
        return this.shownBy === view;
      },
      unclaim: (view) => {
        if (this.shownBy === view) this.shownBy = undefined;
      },
      draw: () => this.renderAd(),
    };
  }
}

interface ViewPort {
  readonly size: BannerSize;
  subscribe(watcher: () => void): () => void;
  status(): BannerStatus;
  /** Whether `view` is (now) the one view that shows the banner. */
  claim(view: symbol): boolean;
  unclaim(view: symbol): void;
  draw(): React.ReactNode;
}

/** A box of the banner's size; empty unless it is the banner's one view and the banner is loading or loaded. */
function BannerView({ port }: { readonly port: ViewPort }) {
  const status = useSyncExternalStore(port.subscribe, port.status);
  const [view] = useState(() => Symbol('banner view'));
  const [shows, setShows] = useState(false);
  useEffect(() => {
    setShows(port.claim(view));
    return () => port.unclaim(view);
  }, [port, view]);
  const live = shows && (status === 'loading' || status === 'loaded');
  return (
    <View style={{ width: port.size.width, height: port.size.height }} testID={live ? 'banner-view' : undefined}>
      {live ? port.draw() : null}
    </View>
  );
}
