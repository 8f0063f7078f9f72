/**
 * What a component test of a guide needs around the component: the holder
 * registry over the given stores and the light theme.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { appHolders } from '../providers/holders';
import { ProviderRegistry, RegistryProvider } from '../providers/registry';
import type { AppServices } from '../services/app_services';
import type { DocumentStore } from '../services/document_store/types';
import type { FileStore } from '../services/file_store/types';
import { createRecordingServices } from '../services/testing/recording_services';
import { lightTheme } from '../theme/app_theme';
import { DeferredFileStore } from './deferred_file_store';
import { DeferredStore } from './deferred_store';

/**
 * The registry is exposed beside `wrap` so a test can reach the same holders that the wrapped
 * component reads.
 */
export interface TestApp {
  readonly registry: ProviderRegistry;
  readonly wrap: (children: React.ReactNode) => React.ReactElement;
}

/**
 * Each call builds its own services and registry, so nothing held there carries over from one test
 * to the next. A store left out becomes a new deferred one. The recorders are spread first, and
 * the backend and stores named after them take precedence.
 */
export function testApp(stores: { documentStore?: DocumentStore; fileStore?: FileStore } = {}): TestApp {
  const services: AppServices = {
    ...createRecordingServices(undefined, { echoCrashes: false }),
    backend: 'embedded',
    documentStore: stores.documentStore ?? new DeferredStore(),
    fileStore: stores.fileStore ?? new DeferredFileStore(),
  };
  const registry = new ProviderRegistry(services, appHolders);
  return {
    registry,
    // Closes over the one registry made above: wrapping again for a rerender hands the component
    // the same registry, not a fresh one.
    wrap: (children) => (
      <RegistryProvider registry={registry}>
        <PaperProvider theme={lightTheme}>{children}</PaperProvider>
      </RegistryProvider>
    ),
  };
}
