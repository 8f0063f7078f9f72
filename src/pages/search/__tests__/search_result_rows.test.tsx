/**
 * The search screen's rows as the player types: a keystroke that leaves a row as
 * it was does not draw it again, and results never fall behind the text typed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/types';
import type { DocumentStore } from '@/services/document_store/types';
import { buildSearchIndex, SEARCH_INDEX_COLLECTION } from '@/search/search_index';
import { DeferredStore } from '@/test_support/deferred_store';
import { openFixtureStore } from '@/test_support/store_fixture';
import { testApp } from '@/test_support/test_app';
import { GuideSearchScreen } from '../guide_search_screen';

/** Every drawing of a result row asks for its guide's catalogue entry once. */
jest.mock('../../home/catalogue', () => {
  const actual = jest.requireActual<typeof import('../../home/catalogue')>('../../home/catalogue');
  return { ...actual, catalogueEntryFor: jest.fn(actual.catalogueEntryFor) };
});
// eslint-disable-next-line import/first -- the mock above comes first
import { catalogueEntryFor } from '../../home/catalogue';

const rowDrawings = catalogueEntryFor as jest.MockedFunction<typeof catalogueEntryFor>;

const seedNames = ['Door', 'Door Mover', 'Doorway', 'Wooden Door', 'Dragon Egg', 'Dirt'];
const indexDocuments = () => buildSearchIndex([{ name: 'seeds', documents: seedNames.map((name, n) => ({ id: `seed-${n}`, data: { name } })) }]).map((part) => ({ id: part.id, data: part.data }));

const Stack = createNativeStackNavigator<RootStackParamList>();

async function openSearch(documentStore: DocumentStore) {
  const app = testApp({ documentStore });
  await render(
    app.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={GuideSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return screen.findByTestId('search-field');
}

const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-field'), text));
const shownNames = () => screen.queryAllByTestId(/^search-result-seeds-/).map((row) => row.props.testID as string);

describe('the search results as the player types', () => {
  beforeEach(() => rowDrawings.mockClear());

  it('draws again only the rows a keystroke changes', async () => {
    const store = await openFixtureStore({ [SEARCH_INDEX_COLLECTION]: indexDocuments().map(({ id, data }) => [id, data as Record<string, unknown>]) });
    await openSearch(store);
    await type('door');
    await waitFor(() => expect(shownNames()).toHaveLength(4));
    // Let the matcher's background part finish: it searches again and hands the list new matches.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    rowDrawings.mockClear();

    // The same words: every row stays as it was.
    await type('door ');
    await waitFor(() => expect(screen.getByTestId('search-field').props.value).toBe('door '));
    expect(rowDrawings).not.toHaveBeenCalled();

    // A word more: only the rows it still finds, now emphasised anew, are drawn.
    await type('door m');
    await waitFor(() => expect(shownNames()).toEqual(['search-result-seeds-seed-1']));
    expect(rowDrawings.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('shows the results of the text typed last when the index arrives after several keystrokes', async () => {
    const store = new DeferredStore();
    await openSearch(store);
    await type('d');
    await type('do');
    await type('drag');
    const read = store.pending.find((pending) => pending.collection === SEARCH_INDEX_COLLECTION)!;
    await act(() => read.answer(indexDocuments()));
    await waitFor(() => expect(shownNames()).toEqual(['search-result-seeds-seed-4']));
  });

  it('draws a first screen of new rows at once and the rest soon after, keeping rows already drawn', async () => {
    // Thirty doors: more than a screen of rows.
    const doors = Array.from({ length: 30 }, (_, n) => `Door ${n + 1}`);
    const documents = buildSearchIndex([{ name: 'seeds', documents: doors.map((name, n) => ({ id: `door-${n}`, data: { name } })) }]);
    const store = await openFixtureStore({ [SEARCH_INDEX_COLLECTION]: documents.map(({ id, data }) => [id, data as Record<string, unknown>]) });
    await openSearch(store);
    await type('door');
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    const first = shownNames().length;
    expect(first).toBeLessThan(30);
    expect(screen.getByTestId('search-results').props['aria-busy']).toBe(true);
    await waitFor(() => expect(shownNames()).toHaveLength(30));
    await waitFor(() => expect(screen.getByTestId('search-results').props['aria-busy']).toBe(false));

    // Other letters finding the same rows: none of the thirty leaves the screen to come back later.
    await type('doo');
    await waitFor(() => expect(screen.getByTestId('search-field').props.value).toBe('doo'));
    expect(shownNames()).toHaveLength(30);
  });
});
