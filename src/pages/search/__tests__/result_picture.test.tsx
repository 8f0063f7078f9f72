/**
 * A search result shows its item's picture, numbered by the record's position in
 * the list its guide reads (here surgery tools, which the guide orders by name),
 * and the guide's icon until that list is read or when the read fails. An index
 * entry that keeps the number draws it without reading the list.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SearchEntry } from '@/search/search_index';
import { searchTableOf } from '@/search/search_tables';
import { DeferredFileStore } from '@/test_support/deferred_file_store';
import { DeferredStore } from '@/test_support/deferred_store';
import { testApp } from '@/test_support/test_app';
import { ResultPicture } from '../result_picture';

const tools = searchTableOf('surgery-tools')!;
/**
 * Carries no pictureNumber, so the row has to find its number in the guide's list.
 */
const entry = (id: string, name: string): SearchEntry => ({ collection: 'surgery-tools', id, name, text: '' });
/**
 * Listed by id. Sorted by name they become Anesthetic 0, Scalpel 1 and Sponge 2, which are the
 * numbers in the file names expected below.
 */
const toolDocuments = [
  { id: 'tool-001', data: { name: 'Sponge' } },
  { id: 'tool-002', data: { name: 'Anesthetic' } },
  { id: 'tool-003', data: { name: 'Scalpel' } },
];
/**
 * Stands for any file content; no case looks at the values.
 */
const bytes = new Uint8Array([1, 2, 3]);

/**
 * Both stores leave reads waiting until a case answers them, so the states in between can be
 * checked. `show` wraps rows in the same app each time, and the key by id keeps a row mounted when
 * another is added beside it.
 */
function setUp() {
  const documentStore = new DeferredStore();
  const fileStore = new DeferredFileStore();
  const app = testApp({ documentStore, fileStore });
  const show = (...entries: SearchEntry[]) =>
    app.wrap(
      <>
        {entries.map((shown) => (
          <ResultPicture key={shown.id} table={tools} entry={shown} />
        ))}
      </>,
    );
  return { documentStore, fileStore, show };
}

describe('a search result picture', () => {
  it("numbers the picture by the record's place in the guide's list, reading the list once for every row", async () => {
    const { documentStore, fileStore, show } = setUp();
    const { rerender } = await render(show(entry('tool-002', 'Anesthetic')));
    // The list has not been answered yet, so the row falls back to the icon.
    expect(screen.getByTestId('search-guide-icon')).toBeTruthy();
    const read = documentStore.next();
    expect(read.collection).toBe('surgery-tools');
    await act(() => read.answer(toolDocuments));
    // Anesthetic is first by name, though second by id.
    expect(fileStore.reads).toEqual(['surgeryImages/tools/ItemSprites_0.png']);
    // Knowing the number is not enough: the picture replaces the icon once the file's bytes
    // arrive.
    await act(() => fileStore.pending[0].answer(bytes));
    expect(screen.getByTestId('search-item-picture')).toBeTruthy();

    await rerender(show(entry('tool-002', 'Anesthetic'), entry('tool-003', 'Scalpel')));
    // The second row takes its number from the list already read, so no new read is waiting.
    expect(documentStore.pending).toHaveLength(0);
    // Only Scalpel's file is added; the first row does not ask for its own again.
    expect(fileStore.reads).toEqual(['surgeryImages/tools/ItemSprites_0.png', 'surgeryImages/tools/ItemSprites_1.png']);
  });

  it('draws the picture the index numbers without reading any table', async () => {
    const { documentStore, fileStore, show } = setUp();
    // Sponge is given 0 here although its place in the list would be 2, so the file read shows
    // that the entry's own number is used.
    await render(show({ ...entry('tool-003', 'Scalpel'), pictureNumber: 1 }, { ...entry('tool-001', 'Sponge'), pictureNumber: 0 }));
    expect(documentStore.pending).toHaveLength(0);
    expect(fileStore.reads).toEqual(['surgeryImages/tools/ItemSprites_1.png', 'surgeryImages/tools/ItemSprites_0.png']);
    await act(() => fileStore.pending[0].answer(bytes));
    expect(screen.getByTestId('search-item-picture')).toBeTruthy();
    // Checked again after the picture is drawn, in case the list were read late.
    expect(documentStore.pending).toHaveLength(0);
  });

  it("keeps the guide's icon for a record the list does not hold, and after a failed read, which the next row tries again", async () => {
    const { documentStore, fileStore, show } = setUp();
    const { rerender } = await render(show(entry('tool-009', 'Gone')));
    // The failure leaves the icon in place and does not break the row.
    await act(() => documentStore.next().fail(new Error('offline')));
    expect(screen.getByTestId('search-guide-icon')).toBeTruthy();
    // Adding a row is what starts the second read of the list; the first row stays mounted.
    await rerender(show(entry('tool-009', 'Gone'), entry('tool-001', 'Sponge')));
    await act(() => documentStore.next().answer(toolDocuments));
    // Sponge is third by name, hence 2. The record missing from the list asks for no file.
    expect(fileStore.reads).toEqual(['surgeryImages/tools/ItemSprites_2.png']);
    // Two icons for two reasons: one record is not in the list, and the other's file has not been
    // answered yet.
    expect(screen.getAllByTestId('search-guide-icon')).toHaveLength(2);
  });

  // Each case names the test id shown right after the first render, so the picture with a web
  // address is still expected in its pending state.
  it.each<[string, SearchEntry, string]>([
    ['an asset the record names', { collection: 'seeds', id: 'seed-001', name: 'Bench', text: '' }, 'search-item-picture'],
    ['the address the record names', { collection: 'pet-abilities', id: 'pet-001', name: 'Ember Pup', text: '', picture: 'https://pictures.example/ember-pup.png' }, 'search-item-picture-pending'],
    ["the guide's icon for a named asset the app lacks", { collection: 'seeds', id: 'seed-x', name: 'No Such Seed', text: '' }, 'search-guide-icon'],
    ["the guide's icon where the rows show no picture", { collection: 'surgery-problems', id: 'problem-001', name: 'Fever', text: '' }, 'search-guide-icon'],
  ])('shows %s', async (_case, shown, testID) => {
    await render(testApp().wrap(<ResultPicture table={searchTableOf(shown.collection)!} entry={shown} />));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
