/**
 * What a component test of a guide needs around the component: the holder
 * registry over the given stores and the light theme.
 */
import React from 'react';

import { PaperProvider } from 'react-native-paper';

import { appHolders } from '../providers/holders';
import { ProviderRegistry, RegistryProvider } from '../providers/registry';
import type { RecordingAds } from '../services/ads/recording_ads';
import type { AppServices } from '../services/app_services';
import type { DocumentStore } from '../services/document_store/types';
import type { FileStore } from '../services/file_store/types';
import { createRecordingServices } from '../services/recorders/recording_services';
import { lightTheme } from '../theme/app_theme';
import { DeferredFileStore } from './deferred_file_store';
import { DeferredStore } from './deferred_store';
import { startedAds, withAdState, type AdsSetUp } from './with_ad_state';

export interface TestApp {
  readonly registry: ProviderRegistry;
  /** The advertising service the screens ask for banners. */
  readonly ads: RecordingAds;
  readonly wrap: (children: React.ReactNode) => React.ReactElement;
}

export interface TestAppOptions extends AdsSetUp {
  readonly documentStore?: DocumentStore;
  readonly fileStore?: FileStore;
}

export function testApp(stores: TestAppOptions = {}): TestApp {
  const recording = createRecordingServices(undefined, { echoCrashes: false });
  const ads = stores.ads ?? recording.ads;
  const services: AppServices = {
    ...recording,
    ads,
    backend: 'embedded',
    documentStore: stores.documentStore ?? new DeferredStore(),
    fileStore: stores.fileStore ?? new DeferredFileStore(),
  };
  const registry = new ProviderRegistry(services, appHolders);
  // One start for the whole test: a rerender keeps the screens' banners.
  const adState = stores.adState ?? startedAds();
  return {
    registry,
    ads,
    wrap: (children) =>
      withAdState(
        <RegistryProvider registry={registry}>
          <PaperProvider theme={lightTheme}>{children}</PaperProvider>
        </RegistryProvider>,
        adState,
      ),
  };
}
