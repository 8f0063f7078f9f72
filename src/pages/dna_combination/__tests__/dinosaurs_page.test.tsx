/*
 * Drives the dinosaurs tab against a store that holds every read until the test answers or fails
 * it, so the states in between can be checked. Each test builds its own store and app and starts
 * the whole read on the provider, because the page starts none. Answers are given inside act, so
 * the redraws they cause are finished before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DNACombinationProvider } from '@/providers/dna_combination_provider';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { testApp } from '@/test_support/test_app';
import { DinosaursPage } from '../dna_combination_page';

beforeAll(() => setLogSink(() => undefined));

/**
 * Stored out of display order on purpose: green comes before red, and Ember Horn before Crimson
 * Rex. The lower-case "red" of d4 matches no category exactly, so that row is expected nowhere.
 */
const documents = [
  { id: 'd1', data: { name: 'Moss Tail', category: 'Green' } },
  { id: 'd2', data: { name: 'Ember Horn', category: 'Red' } },
  { id: 'd3', data: { name: 'Crimson Rex', category: 'Red' } },
  { id: 'd4', data: { name: 'Rose Runner', category: 'red' } },
];

describe('the dinosaurs tab', () => {
  it('lists red before green in name order, and redraws without new reads though brown and grey are empty', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    const dna = app.registry.read(DNACombinationProvider);
    void dna.getDnaCombination();
    const view = await render(app.wrap(<DinosaursPage />));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    await act(() => store.next().answer(documents));

    // Matches come in tree order, so this checks the order of the sections as well as their rows.
    // The number restarts in each section: two reds give 0 and 1, then green begins at 0 again.
    const titles = screen.getAllByTestId(/^dna-\w+-\d+-header$/).map((header) => header.props.testID);
    expect(titles).toEqual(['dna-red-0-header', 'dna-red-1-header', 'dna-green-0-header']);
    expect(screen.getByText('Crimson Rex')).toBeTruthy();
    expect(screen.queryByText('Rose Runner')).toBeNull();

    // Redraws: the plants tab's read ends twice, and the tab is drawn again.
    for (let i = 0; i < 2; i++) {
      void dna.getPlantCombination();
      await act(() => store.next().answer([]));
      await view.rerender(app.wrap(<DinosaursPage />));
    }
    expect(screen.getByText('Crimson Rex')).toBeTruthy();
    // The plants reads are in sent too, so only the whole read is counted; a second one would mean
    // that empty colours set off a reload.
    expect(store.sent.filter((read) => read === 'dna-combination')).toHaveLength(1);
  });

  it.each([
    ['plants', (dna: DNACombinationProvider) => dna.getPlantCombination()],
    ['raptors', (dna: DNACombinationProvider) => dna.getRaptorCombination()],
  ])('shows the loading view while the %s are read, since the flag is shared', async (_tab, load) => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    const dna = app.registry.read(DNACombinationProvider);
    void dna.getDnaCombination();
    await render(app.wrap(<DinosaursPage />));
    await act(() => store.next().answer(documents));
    expect(screen.getByText('Ember Horn')).toBeTruthy();

    // The other tab opens and reads; this tab is not drawn again by anyone but the holder.
    await act(async () => void load(dna));
    // No rerender was called, so the loading view can only come from the holder's own
    // notification.
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    expect(screen.queryByText('Ember Horn')).toBeNull();
    await act(() => store.next().answer([]));
    // The dinosaurs return from what the holder kept; only the other tab's read was answered.
    expect(screen.getByText('Ember Horn')).toBeTruthy();
  });

  it('draws the loading view, not the lists just cleared, while a new whole read runs', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    const dna = app.registry.read(DNACombinationProvider);
    void dna.getDnaCombination();
    const view = await render(app.wrap(<DinosaursPage />));
    await act(() => store.next().answer(documents));
    expect(screen.getByText('Ember Horn')).toBeTruthy();

    // The guide opened again: its read clears the colour lists without telling anyone.
    void dna.getDnaCombination();
    // Needed because the clearing notifies nobody: without it the old rows would still be on
    // screen.
    await view.rerender(app.wrap(<DinosaursPage />));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    // A failing plants read notifies while the whole read still runs.
    void dna.getPlantCombination().catch(() => undefined);
    // Reads are taken in the order they were sent, so the whole read comes first and the plants
    // read second.
    const [whole, plants] = [store.next(), store.next()];
    await act(() => plants.fail());
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    expect(screen.queryByText('Ember Horn')).toBeNull();
    await act(() => whole.answer(documents));
    // Exactly one, so the second whole read replaced the rows instead of adding to them.
    expect(screen.getAllByText('Ember Horn')).toHaveLength(1);
  });
});
