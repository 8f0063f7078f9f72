import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../my_app';
import type { AppServices } from '../services/app_services';
import { MemoryDocumentStore } from '../services/document_store/memory_store';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { createRecordingServices } from '../services/testing/recording_services';

async function services(stored: Record<string, boolean> = {}) {
  const persistence = new MemoryPersistence();
  const recording = createRecordingServices(undefined, { storedPreferences: stored, echoCrashes: false });
  const all: AppServices = {
    ...recording,
    backend: 'embedded',
    documentStore: await MemoryDocumentStore.open({ persistence }),
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
  return { all, recording };
}

describe('the root', () => {
  it('shows the home page and reports its route name to analytics', async () => {
    const { all, recording } = await services();
    await render(<MyApp services={all} />);
    expect(await screen.findByText('Quillmere Guides')).toBeTruthy();
    await waitFor(() => expect(recording.analytics.screenNames).toEqual(['/']));
  });

  it('reports a guide by its route name, not by the tab shown inside it', async () => {
    const { all, recording } = await services();
    await render(<MyApp services={all} />);
    await fireEvent.press(await screen.findByText('Fishing'));
    await waitFor(() => expect(recording.analytics.screenNames).toEqual(['/', '/fishing']));
  });

  it('reads the stored dark-mode choice when it starts', async () => {
    const { all, recording } = await services({ darkMode: true });
    await render(<MyApp services={all} />);
    await screen.findByText('Quillmere Guides');
    expect(recording.log.names()).toContain('preferences.containsKey');
  });
});
