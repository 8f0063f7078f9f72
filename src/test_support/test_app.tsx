/**
 * The one harness of the component tests: the app's services as recorders over the
 * test's stores, the holder registry over them, advertising started, and a theme.
 * Screen tests put their screens on a stack around it (screen_harness.tsx); widget
 * tests render below it as below the root (widget_harness.tsx).
 */
import React from 'react';

import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appHolders } from '../providers/holders';
import { ProviderRegistry, RegistryProvider, useWatch } from '../providers/registry';
import { ThemeModeProvider } from '../providers/theme_mode_provider';
import type { RecordingAds } from '../services/ads/recording_ads';
import type { AppServices } from '../services/app_services';
import type { DocumentStore } from '../services/document_store/types';
import type { FileStore } from '../services/file_store/types';
import { createRecordingServices, type RecordingServices } from '../services/recorders/recording_services';
import { darkTheme, lightTheme } from '../theme/app_theme';
import { DeferredFileStore } from './deferred_file_store';
import { DeferredStore } from './deferred_store';
import { startedAds, withAdState, type AdsSetUp } from './with_ad_state';

export type TestServices = RecordingServices & AppServices;

export interface TestApp {
  readonly registry: ProviderRegistry;
  /** The advertising service the screens ask for banners. */
  readonly ads: RecordingAds;
  readonly wrap: (children: React.ReactNode) => React.ReactElement;
}

export interface TestAppOptions extends AdsSetUp {
  readonly documentStore?: DocumentStore;
  readonly fileStore?: FileStore;
  /** Services of the test's own; recorders over the stores above (deferred ones by default) otherwise. */
  readonly services?: TestServices;
  /**
   * Frame the children as the root does: safe-area insets, and Paper's theme following
   * the theme-mode holder. Screens get the light theme and no insets otherwise.
   */
  readonly rootFrame?: boolean;
}

/** Paper's theme following the theme-mode holder, as the root's frame does. */
function ThemedFrame({ children }: { readonly children: React.ReactNode }) {
  const themeMode = useWatch(ThemeModeProvider);
  return <PaperProvider theme={themeMode.darkMode ? darkTheme : lightTheme}>{children}</PaperProvider>;
}

function recordingServices(options: TestAppOptions): TestServices {
  const recording = createRecordingServices(undefined, { echoCrashes: false });
  return {
    ...recording,
    ads: options.ads ?? recording.ads,
    backend: 'embedded',
    documentStore: options.documentStore ?? new DeferredStore(),
    fileStore: options.fileStore ?? new DeferredFileStore(),
  };
}

export function testApp(options: TestAppOptions = {}): TestApp {
  const services = options.services ?? recordingServices(options);
  const registry = new ProviderRegistry(services, appHolders);
  // One start for the whole test: a rerender keeps the screens' banners.
  const adState = options.adState ?? startedAds();
  const wrap = options.rootFrame
    ? (children: React.ReactNode) => (
        <SafeAreaProvider>
          <RegistryProvider registry={registry}>
            <ThemedFrame>{children}</ThemedFrame>
          </RegistryProvider>
        </SafeAreaProvider>
      )
    : (children: React.ReactNode) => (
        <RegistryProvider registry={registry}>
          <PaperProvider theme={lightTheme}>{children}</PaperProvider>
        </RegistryProvider>
      );
  return { registry, ads: services.ads, wrap: (children) => withAdState(wrap(children), adState) };
}
