/**
 * What a widget test renders a shell widget in: the test app (test_app.tsx) over
 * recording services with empty content stores (and preferences an earlier run may
 * have left), framed as the root frames the app.
 */
import React from 'react';

import { MemoryDocumentStore } from '../services/document_store/memory_store';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import type { PreferenceValue } from '../services/preferences/types';
import { createRecordingServices } from '../services/recorders/recording_services';
import { testApp, type TestServices } from './test_app';

export type { TestServices } from './test_app';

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

export function WidgetHarness({ services, children }: { readonly services: TestServices; readonly children: React.ReactNode }) {
  const [app] = React.useState(() => testApp({ services, rootFrame: true }));
  return app.wrap(children);
}
