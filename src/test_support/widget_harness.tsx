/**
 * What a widget test renders a shell widget in: the app's services as recorders
 * (with preferences an earlier run may have left), the holder registry and Paper's
 * theme and portal host, as the root provides them.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appHolders } from '../providers/holders';
import { ProviderRegistry, RegistryProvider, useWatch } from '../providers/registry';
import { ThemeModeProvider } from '../providers/theme_mode_provider';
import type { AppServices } from '../services/app_services';
import { MemoryDocumentStore } from '../services/document_store/memory_store';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import type { PreferenceValue } from '../services/preferences/types';
import { createRecordingServices, type RecordingServices } from '../services/recorders/recording_services';
import { startedAds, withAdState } from './with_ad_state';
import { darkTheme, lightTheme } from '../theme/app_theme';

export type TestServices = RecordingServices & AppServices;

/** Recording services on empty content stores. */
export async function testServices(stored: Readonly<Record<string, PreferenceValue>> = {}): Promise<TestServices> {
  const persistence = new MemoryPersistence();
  return {
    ...createRecordingServices(undefined, { storedPreferences: stored, echoCrashes: false }),
    backend: 'embedded',
    documentStore: await MemoryDocumentStore.open({ persistence }),
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
}

/** Paper's theme following the theme-mode holder, as the root's frame does. */
function ThemedFrame({ children }: { readonly children: React.ReactNode }) {
  const themeMode = useWatch(ThemeModeProvider);
  return <PaperProvider theme={themeMode.darkMode ? darkTheme : lightTheme}>{children}</PaperProvider>;
}

export function WidgetHarness({ services, children }: { readonly services: AppServices; readonly children: React.ReactNode }) {
  const [registry] = React.useState(() => new ProviderRegistry(services, appHolders));
  const [adState] = React.useState(startedAds);
  return withAdState(
    <SafeAreaProvider>
      <RegistryProvider registry={registry}>
        <ThemedFrame>{children}</ThemedFrame>
      </RegistryProvider>
    </SafeAreaProvider>,
    adState,
  );
}
