/*
 * Renders the saved seeds tab and the save button with preferences of their own, works them by
 * presses and direct handler calls, and compares what is drawn, stored or opened. A test may start
 * from a list stored under SAVED_SEEDS_KEY, and writing to that key later stands for a change made
 * elsewhere. Every render is followed by a settle, so that the first load is over before anything
 * is read or pressed. The language is state shared by the tests, so it is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/locales/app_locale';
import { Seed } from '@/models/seed';
import { SAVED_SEEDS_KEY } from '@/models/splicing/saved_seeds_store';
import { setLogSink } from '@/services/logger';
import { openedDetails, renderScreen, seedData, storedList } from '@/test_support/splicing_harness';
import { SaveSeedButton } from '@/widget/save_seed_button';
import { SaveSeeds } from '../save_seeds';

// The draggable list needs reanimated's worklets, which do not run under jest.
jest.mock('react-native-draggable-flatlist', () => require('@/test_support/plain_draggable_list'));

// The sink does nothing for the whole file, so whatever the screens log is dropped.
beforeAll(() => setLogSink(() => undefined));
// Constructing an AppLocale is enough to switch the language, which is why the instance is not
// kept. Without this reset the "id" row of a table would leave Indonesian on for later tests that
// look for "Yes" or "Cancel".
afterEach(() => new AppLocale({ languageCode: 'en' }));

/**
 * A missing key becomes the text "undefined", which JSON.parse rejects, so a list that was never
 * stored fails the test instead of passing as empty.
 */
const names = (text: unknown) => (JSON.parse(String(text)) as { name: string }[]).map((s) => s.name);
/**
 * Takes the first non-empty text in each card, so the name must come first there and be the only
 * child of its Text. With no card at all getAllByTestId throws, so an empty list is checked by its
 * message instead.
 */
const cardNames = () => screen.getAllByTestId('saved-seed').map((card) => within(card).getAllByText(/.+/)[0].props.children as string);
/**
 * The zero timeout fires after the promise callbacks already queued, so loads and writes that wait
 * only on promises can finish. Doing it inside act applies their state updates before the next
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the saved seeds tab', () => {
  it.each([
    ['en', 'No Seeds Saved'],
    ['id', 'Tidak ada Benih yang Disimpan'],
  ])('shows the empty text on a first start (%s)', async (language, text) => {
    new AppLocale({ languageCode: language });
    const { preferences } = await renderScreen(SaveSeeds);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Opening the tab must not write: with nothing stored, no key appears, not even one with an
    // empty list.
    expect(preferences.snapshot()).toEqual({});
  });

  it('shows the stored seeds in their order, and opens one by its place in the list, without the save button', async () => {
    await renderScreen(SaveSeeds, { [SAVED_SEEDS_KEY]: storedList('Rock', 'Door') });
    await settle();
    expect(cardNames()).toEqual(['Rock', 'Door']);
    await act(() => fireEvent.press(screen.getAllByTestId('saved-seed')[1]));
    // Rock is at 0 and Door at 1, so the second card sends position 1. A position still tells two
    // cards apart when the same seed is stored twice, which a name could not.
    expect(openedDetails()).toEqual({ screen: 'SavedSeed', params: { position: 1 } });
  });

  it('changes nothing when the deletion is cancelled, and deletes that seed after "Yes"', async () => {
    const { preferences } = await renderScreen(SaveSeeds, { [SAVED_SEEDS_KEY]: storedList('Door', 'Dragon', 'Rock') });
    await settle();
    // The raw string is kept, so the check after "Cancel" also notices a rewrite that holds the
    // same seeds but is formatted differently.
    const before = preferences.snapshot()[SAVED_SEEDS_KEY];

    await act(() => fireEvent.press(screen.getAllByTestId('delete-seed')[1]));
    expect(screen.getByText('Are you sure want to delete this seed?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await settle();
    expect(cardNames()).toEqual(['Door', 'Dragon', 'Rock']);
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe(before);

    // Index 1 is Dragon, the middle of three, so removing the first or the last seed by mistake
    // would leave a different pair.
    await act(() => fireEvent.press(screen.getAllByTestId('delete-seed')[1]));
    await act(() => fireEvent.press(screen.getByText('Yes')));
    await settle();
    expect(cardNames()).toEqual(['Door', 'Rock']);
    expect(names(preferences.snapshot()[SAVED_SEEDS_KEY])).toEqual(['Door', 'Rock']);
  });

  it('writes "[]" and shows the empty text when the last seed is deleted', async () => {
    const { preferences } = await renderScreen(SaveSeeds, { [SAVED_SEEDS_KEY]: storedList('Door') });
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('delete-seed')));
    await act(() => fireEvent.press(screen.getByText('Yes')));
    await settle();
    // Deleting the last seed keeps the key with an empty list, unlike a first start, where there
    // is no key.
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe('[]');
    expect(screen.getByText('No Seeds Saved')).toBeTruthy();
  });

  // The target is the index after the seed has been taken out. For 0 to 2, Door leaves Dragon and
  // Rock and goes in at 2, behind both. The row 0 to 1 tells this apart from inserting before the
  // old index 1, which would leave the order unchanged.
  it.each([
    // [drag reported by the list as its final index, stored order]
    [0, 2, ['Dragon', 'Rock', 'Door']],
    [0, 1, ['Dragon', 'Door', 'Rock']],
    [2, 0, ['Rock', 'Door', 'Dragon']],
  ])('stores the order a drag from %i to %i leaves', async (from, to, order) => {
    const { preferences } = await renderScreen(SaveSeeds, { [SAVED_SEEDS_KEY]: storedList('Door', 'Dragon', 'Rock') });
    await settle();
    const list = screen.getByTestId('saved-list');
    // The handler is called directly in place of a gesture. The empty data shows that the new
    // order is worked out from the two indexes and not from the list the component reports.
    await act(() => list.props.onDragEnd({ from, to, data: [] }));
    await settle();
    expect(names(preferences.snapshot()[SAVED_SEEDS_KEY])).toEqual(order);
    expect(cardNames()).toEqual(order);
  });

  it.each([
    ['en', 'Your saved seeds changed meanwhile, so the list was loaded again. Please try once more.'],
    ['id', 'Benih yang kamu simpan berubah sementara itu, jadi daftarnya dimuat ulang. Silakan coba sekali lagi.'],
  ])('reloads and says so when the seed to delete or move is no longer where it was (%s)', async (language, message) => {
    new AppLocale({ languageCode: language });
    const { preferences } = await renderScreen(SaveSeeds, { [SAVED_SEEDS_KEY]: storedList('Door', 'Dragon', 'Rock') });
    await settle();
    // Another tab deleted the first Door meanwhile.
    await preferences.setString(SAVED_SEEDS_KEY, storedList('Dragon', 'Rock'));

    // The screen still shows Door first while storage now has Dragon there. Deleting by position
    // alone would remove Dragon, so both remaining seeds must survive.
    await act(() => fireEvent.press(screen.getAllByTestId('delete-seed')[0]));
    await act(() => fireEvent.press(screen.getByText(language === 'en' ? 'Yes' : 'Ya')));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(cardNames()).toEqual(['Dragon', 'Rock']);
    expect(names(preferences.snapshot()[SAVED_SEEDS_KEY])).toEqual(['Dragon', 'Rock']);

    await preferences.setString(SAVED_SEEDS_KEY, storedList('Rock'));
    // The same mismatch for a move: the screen holds Dragon and Rock, storage only Rock. The drag
    // must be dropped and the stored list shown, without bringing Dragon back.
    await act(() => screen.getByTestId('saved-list').props.onDragEnd({ from: 0, to: 1, data: [] }));
    await settle();
    expect(cardNames()).toEqual(['Rock']);
    expect(names(preferences.snapshot()[SAVED_SEEDS_KEY])).toEqual(['Rock']);
  });

  it('shows a seed saved elsewhere only after a refresh, also from the empty view', async () => {
    const { preferences } = await renderScreen(SaveSeeds);
    await settle();
    await preferences.setString(SAVED_SEEDS_KEY, storedList('Door'));
    // The write alone does not redraw the tab, so the empty text is still there until the refresh.
    expect(screen.getByText('No Seeds Saved')).toBeTruthy();
    const empty = screen.getByTestId('saved-empty');
    // The empty view carries a refresh control of its own, without which a player with no seeds
    // could not reload.
    await act(() => empty.props.refreshControl.props.onRefresh());
    await settle();
    expect(cardNames()).toEqual(['Door']);
  });
});

describe('the "Save Seed" button', () => {
  // Shared by the tests of this group, which only pass it to the button.
  const door = Seed.fromJson(seedData('Door'));
  const Details = () => <SaveSeedButton seed={door} />;

  it.each([
    ['en', 'Save Seed', 'Saved'],
    ['id', 'Simpan Benih', 'Tersimpan'],
  ])('appends the seed, stores the list and says so (%s)', async (language, label, message) => {
    new AppLocale({ languageCode: language });
    const { preferences } = await renderScreen(Details, { [SAVED_SEEDS_KEY]: storedList('Rock') });
    await settle();
    await act(() => fireEvent.press(screen.getByText(label)));
    await settle();
    expect(names(preferences.snapshot()[SAVED_SEEDS_KEY])).toEqual(['Rock', 'Door']);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('UNDO')).toBeTruthy();
  });

  it('stores the seed twice when it is saved twice', async () => {
    const { preferences } = await renderScreen(Details);
    await settle();
    await act(() => fireEvent.press(screen.getByText('Save Seed')));
    // Nothing settles between the presses, so the second save may start before the first is
    // finished. If both built on the same old list, one Door would be lost.
    await act(() => fireEvent.press(screen.getByText('Save Seed')));
    await settle();
    expect(names(preferences.snapshot()[SAVED_SEEDS_KEY])).toEqual(['Door', 'Door']);
  });

  it('leaves the stored list as it was after UNDO', async () => {
    const { preferences } = await renderScreen(Details, { [SAVED_SEEDS_KEY]: storedList('Rock') });
    await settle();
    // Compared as raw text: Rock, then Rock and Door, then exactly the first string again.
    const before = preferences.snapshot()[SAVED_SEEDS_KEY];
    await act(() => fireEvent.press(screen.getByText('Save Seed')));
    await settle();
    await act(() => fireEvent.press(screen.getByText('UNDO')));
    await settle();
    expect(preferences.snapshot()[SAVED_SEEDS_KEY]).toBe(before);
  });

  it('says nothing when the list could not be stored', async () => {
    const { preferences } = await renderScreen(Details);
    await settle();
    // Set only after the first load has settled, so the failure hits the write made by the press.
    preferences.recorder.failWith(new Error('disk full'), 'setString');
    await act(() => fireEvent.press(screen.getByText('Save Seed')));
    await settle();
    // queryByText gives null where getByText would throw. The text is matched whole, so the label
    // "Save Seed" does not count as "Saved".
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
