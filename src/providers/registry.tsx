/**
 * The provider registry: hands out one state holder per class, creating each on
 * first use and keeping it for the whole run.
 *
 * Screens take a holder with `useRead(FishingProvider)` (no subscription: for
 * starting loads) or `useWatch(FishingProvider)` (re-renders on every
 * notification of the holder).
 */
import React, { createContext, useContext, useSyncExternalStore } from 'react';

import type { GuideRoute } from '../routes';
import type { AppServices } from '../services/app_services';
import type { ChangeNotifier } from './change_notifier';

/** A holder class used as its own key; holders take different constructor arguments. */
export type HolderClass<T> = abstract new (...args: never[]) => T;

/** Another holder of the same registry, for a holder built on one (the boards read the hidden posts). */
export type ReadHolder = <H extends ChangeNotifier>(holder: HolderClass<H>) => H;

export interface HolderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly holder: HolderClass<T>;
  readonly create: (services: AppServices, read: ReadHolder) => T;
  /** The route of the guide whose tables it reads, for screens outside the guide (the search numbers pictures with it). */
  readonly guide?: GuideRoute;
}

/** Pairs a holder class with how it is built; keeps both sides of the entry in one type. */
export function holderEntry<T extends ChangeNotifier>(holder: HolderClass<T>, create: (services: AppServices, read: ReadHolder) => T): HolderEntry<T> {
  return { holder, create };
}

export class ProviderRegistry {
  private readonly instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly factories = new Map<HolderClass<ChangeNotifier>, HolderEntry>();
  private readonly guideHolders = new Map<GuideRoute, HolderClass<ChangeNotifier>>();

  constructor(
    readonly services: AppServices,
    entries: readonly HolderEntry[],
  ) {
    for (const entry of entries) {
      this.factories.set(entry.holder, entry);
      if (entry.guide) this.guideHolders.set(entry.guide, entry.holder);
    }
  }

  /** The holder registered as reading that guide's tables, created now if this is its first use; undefined when none is. */
  readGuideHolder(guide: GuideRoute): ChangeNotifier | undefined {
    const holder = this.guideHolders.get(guide);
    return holder ? this.read(holder) : undefined;
  }

  /** The holder of that class, created now if this is its first use. */
  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const existing = this.instances.get(holder);
    if (existing) return existing as T;
    const entry = this.factories.get(holder);
    if (!entry) throw new Error(`No holder registered for ${holder.name}`);
    const created = entry.create(this.services, (other) => this.read(other));
    this.instances.set(holder, created);
    return created as T;
  }

  /** Whether that holder has been created yet. */
  has(holder: HolderClass<ChangeNotifier>): boolean {
    return this.instances.has(holder);
  }

  /** Disposes every holder created so far (when the root is torn down). */
  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function RegistryProvider(props: { registry: ProviderRegistry; children: React.ReactNode }) {
  return <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry() used outside RegistryProvider');
  return registry;
}

/** The services the root was built with (for widgets that open links, prefs, ...). */
export function useServices(): AppServices {
  return useRegistry().services;
}

/** A holder without subscribing to it. */
export function useRead<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  return useRegistry().read(holder);
}

/** A holder, re-rendering the caller on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  const instance = useRead(holder);
  useSyncExternalStore(
    instance.subscribe,
    () => instance.version,
    () => instance.version,
  );
  return instance;
}
