import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/locales/app_locale';
import { setLogSink } from '@/services/logger';
import { openedDetails, renderScreen, seedData } from '@/test_support/splicing_harness';
import { AllSeedPage } from '../all_seed_page';
import { SearchSeed } from '../search_seed';
import { TierPage } from '../tier_page';

beforeAll(() => setLogSink(() => undefined));
afterEach(() => new AppLocale({ languageCode: 'en' }));

/**
 * Ids follow the position: docs('Door', 'Sign') gives Door "s0" and Sign "s1". A press on the
 * second seed must therefore open "s1", whatever its name.
 */
const docs = (...names: string[]) => names.map((name, i) => ({ id: `s${i}`, data: seedData(name) }));

describe('the tier screen', () => {
  it.each([
    ['en', 'Tier-17'],
    ['id', 'Tingkat-17'],
  ])('is loading from its first draw, and shows only its app bar for a tier without seeds (%s)', async (language, title) => {
    // Set before the render, because the texts are picked while the screen is drawn.
    new AppLocale({ languageCode: language });
    const { store } = await renderScreen(() => <TierPage tier={17} />);
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    expect(store.sent).toEqual(['seeds where(tier,==,17) orderBy(name,asc)']);
    // Answered inside act, so that the state change caused by the result is drawn before the
    // checks below.
    await act(() => store.next().answer([]));
    expect(screen.getByText(title)).toBeTruthy();
    // queryAllByTestId returns an empty array here, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('seed-row')).toHaveLength(0);
  });

  it('shows one row per seed of the tier and opens a seed by its document id', async () => {
    const { store } = await renderScreen(() => <TierPage tier={2} />);
    await act(() => store.next().answer(docs('Door', 'Sign')));
    expect(screen.getAllByTestId('seed-row')).toHaveLength(2);
    await act(() => fireEvent.press(screen.getByText('Sign')));
    expect(openedDetails()).toEqual({ screen: 'BuildSeed', params: { id: 's1' } });
  });

  it('shows a failed read in place of the loading view, with a retry that reads the tier again', async () => {
    const { store } = await renderScreen(() => <TierPage tier={3} />);
    expect(screen.queryByTestId('retry-load')).toBeNull();
    await act(() => store.next().fail());
    expect(screen.queryByText('Loading Items ...')).toBeNull();
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Try again')));
    // The retry is gone as soon as it is pressed, while the second read is still open, so the old
    // error does not linger over a new attempt.
    expect(screen.queryByTestId('retry-load')).toBeNull();
    await act(() => store.next().answer(docs('Door')));
    // Two equal entries: the failed read and the retry, which sends the same query for the same
    // tier.
    expect(store.sent).toEqual(['seeds where(tier,==,3) orderBy(name,asc)', 'seeds where(tier,==,3) orderBy(name,asc)']);
    expect(screen.getAllByTestId('seed-row')).toHaveLength(1);
  });
});

describe('the all-seeds screen', () => {
  it('reads the whole collection again on each visit and keeps its "Top" button', async () => {
    const { store } = await renderScreen(AllSeedPage);
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    await act(() => store.next().answer(docs('Door', 'Dragon')));
    expect(screen.getByText('Top')).toBeTruthy();
    // The query has no where and no limit, so it covers the whole collection, sorted by name.
    expect(store.sent).toEqual(['seeds orderBy(name,asc)']);
  });
});

describe('the search tab', () => {
  it('searches only when the text is submitted, with the text exactly as typed', async () => {
    const { store } = await renderScreen(SearchSeed);
    const field = screen.getByTestId('search-field');
    await act(() => fireEvent.changeText(field, 'door '));
    expect(store.sent).toEqual([]);
    await act(() => fireEvent(field, 'submitEditing', { nativeEvent: { text: 'door ' } }));
    // The trailing space is kept, and the upper bound is the text with its last character raised
    // by one: a space becomes "!". "door knocker" lies between "door " and "door!", so the range
    // holds the names that start with the typed text, and at most 20 come back.
    expect(store.sent).toEqual(['seeds where(name,>=,"door ") where(name,<,"door!") limit(20)']);
    // The whole tab, field included, waits for the result.
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();
    await act(() => store.next().answer(docs('door knocker')));
    expect(screen.getByText('How to get door knocker')).toBeTruthy();
    // The field was taken off the screen during the read, so the typed text has to be kept outside
    // it to be there again.
    expect(screen.getByDisplayValue('door ')).toBeTruthy();
  });

  it('keeps its field after a failed read, so the player can search again or retry', async () => {
    const { store } = await renderScreen(SearchSeed);
    const field = screen.getByTestId('search-field');
    // No changeText comes first, so the searched text is the one carried by the submit event.
    await act(() => fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Door' } }));
    await act(() => store.next().fail());
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(screen.getByTestId('retry-load')).toBeTruthy();
    // The field is looked up again because the one found at the start was removed while the tab
    // was loading.
    await act(() => fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: 'Sign' } }));
    await act(() => store.next().answer(docs('Sign')));
    expect(screen.queryByTestId('retry-load')).toBeNull();
    expect(screen.getByText('How to get Sign')).toBeTruthy();
  });

  it('opens a result by its document id', async () => {
    const { store } = await renderScreen(SearchSeed);
    await act(() => fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: 'D' } }));
    await act(() => store.next().answer(docs('Door', 'Dragon')));
    await act(() => fireEvent.press(screen.getByText('Dragon')));
    expect(openedDetails()).toEqual({ screen: 'BuildSeed', params: { id: 's1' } });
  });

  it.each([
    ['en', 'No seeds found for this name.'],
    ['id', 'Tidak ada benih untuk nama ini.'],
  ])('says under the field that a search found nothing, and nothing before the first search (%s)', async (language, nothing) => {
    new AppLocale({ languageCode: language });
    const { store } = await renderScreen(SearchSeed);
    // Not having searched and having found nothing must stay separate states, as both have no rows
    // to show.
    expect(screen.queryByTestId('nothing-found')).toBeNull();
    await act(() => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    await act(() => store.next().answer([]));
    expect(screen.getByText(nothing)).toBeTruthy();
    expect(screen.getByTestId('search-field')).toBeTruthy();
  });

  it.each([
    ['en', 'Search Here e.g Door'],
    ['id', 'Cari disini contoh: Door'],
  ])('hints at what to type (%s)', async (language, hint) => {
    new AppLocale({ languageCode: language });
    await renderScreen(SearchSeed);
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });
});
