/*
 * Renders the whole app over recording services and in-memory stores, then checks what the root
 * ties together: route names sent to analytics, the stored theme choice against the first-run
 * clean-up, and a change of device language while screens are open. The device language is a
 * module variable behind a mocked hook, and changing it notifies the mounted users of that hook.
 * Collection requests are noted by name, so a test can tell a redraw from a screen that was
 * mounted and loaded again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../my_app';
import type { AppServices } from '../services/app_services';
import { MemoryDocumentStore } from '../services/document_store/memory_store';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { CLEANING_KEY } from '../services/preferences/first_run_clean_up';
import type { PreferenceValue } from '../services/preferences/types';
import { createRecordingServices } from '../services/recorders/recording_services';
import { withAdState } from '../test_support/with_ad_state';
import { darkTheme, lightTheme } from '../theme/app_theme';

// The device's languages, as the test sets them; the hook redraws its users on a change.
let mockDeviceTags = ['en-US'];
const mockLanguageListeners = new Set<() => void>();
// The factory is lifted above the imports, so it fetches React itself and touches only outer
// variables whose names start with "mock".
jest.mock('expo-localization', () => {
  const react = jest.requireActual<typeof React>('react');
  const locales = () => mockDeviceTags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));
  return {
    getLocales: locales,
    useLocales: () => {
      // The counter's value is unused; raising it forces a redraw, during which the languages are
      // read afresh from the variable.
      const [, redraw] = react.useReducer((n: number) => n + 1, 0);
      react.useEffect(() => {
        const listener = () => redraw();
        mockLanguageListeners.add(listener);
        // Unmounting drops the listener, so a later language change does not call into a screen
        // from an earlier test. The void discards the boolean that delete returns, since an
        // effect's clean-up should return nothing.
        return () => void mockLanguageListeners.delete(listener);
      }, []);
      return locales();
    },
  };
});

async function setDeviceLanguage(tag: string) {
  // The variable must change before the listeners run, because their redraw reads it. With act the
  // redraw is finished on return, so callers can check the new texts without waiting.
  mockDeviceTags = [tag];
  await act(async () => mockLanguageListeners.forEach((listener) => listener()));
}

const BAITS = { documents: [{ id: 'b1', data: { name: 'Worm', recipes: 'Dirt' } }] };
/**
 * The times are relative to now, so the offer does not age with the calendar: made one hour ago
 * and ending seven days after that, it has 6 days and 23 hours left.
 */
const BUY = {
  documents: [
    {
      id: 'buy-1',
      data: {
        document_id: 'buy-1',
        item_name: 'Door',
        item_price: 1000,
        each: false,
        final_price: 1000,
        world_name: 'TRADEHALL',
        description: 'Doors wanted.',
        created_at: { $time: 'now-1h' },
        expired_at: { $time: 'now-1h+7d' },
      },
    },
  ],
};

async function services(stored: Readonly<Record<string, PreferenceValue>> = {}) {
  const persistence = new MemoryPersistence();
  const recording = createRecordingServices(undefined, { storedPreferences: stored, echoCrashes: false });
  const documentStore = await MemoryDocumentStore.open({ persistence, content: { 'fishing-baits': BAITS, buy: BUY } });
  const reads: string[] = [];
  const counting: AppServices['documentStore'] = {
    collection: (name) => {
      // Noted on each request for the collection, before anything is read, so a screen that
      // mounted twice would appear twice.
      reads.push(name);
      return documentStore.collection(name);
    },
    doc: (path) => documentStore.doc(path),
    add: (collection, data) => documentStore.add(collection, data),
    newDoc: (collection) => documentStore.newDoc(collection),
  };
  const all: AppServices = {
    ...recording,
    backend: 'embedded',
    documentStore: counting,
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
  return { all, recording, reads };
}

/** The colour of the app bar on screen now. */
function appBarColour(): unknown {
  const bar = screen.getAllByTestId('app-bar')[0];
  // Styles may be nested arrays with empty entries, so they are flattened and the last background
  // colour wins, as React Native resolves them. For a red style followed by one without a colour
  // the result stays red; a later blue one replaces it.
  return [bar.props.style].flat(Infinity).reduce<unknown>((found, style) => (style as { backgroundColor?: unknown })?.backgroundColor ?? found, undefined);
}

// A language test leaves the variable at Indonesian, which would break the English texts looked up
// by the tests after it.
beforeEach(() => {
  mockDeviceTags = ['en-US'];
});

describe('the root', () => {
  it('shows the home page and reports its route name to analytics', async () => {
    const { all, recording } = await services();
    await render(withAdState(<MyApp services={all} />));
    expect(await screen.findByText('Quillmere Guides')).toBeTruthy();
    await waitFor(() => expect(recording.analytics.screenNames).toEqual(['/']));
  });

  it('reports a guide by its route name, not by the tab shown inside it', async () => {
    const { all, recording } = await services();
    await render(withAdState(<MyApp services={all} />));
    await fireEvent.press(await screen.findByText('Fishing'));
    // The whole list is compared, so an extra name for the tab would fail as surely as a missing
    // one.
    await waitFor(() => expect(recording.analytics.screenNames).toEqual(['/', '/fishing']));
  });

  // Each row gives the title, the stored preferences, the expected bar colour and what must remain
  // stored. The clean-up's mark decides: with it darkMode survives, without it darkMode is erased
  // and only the mark is left.
  it.each([
    ['a choice this version stored', { [CLEANING_KEY]: true, darkMode: true }, darkTheme.app.appBar, { [CLEANING_KEY]: true, darkMode: true }],
    ['an earlier version’s choice, which the first-run clean-up erases', { darkMode: true }, lightTheme.app.appBar, { [CLEANING_KEY]: true }],
  ])('draws the theme of %s', async (_case, stored, colour, kept) => {
    const { all, recording } = await services(stored);
    await render(withAdState(<MyApp services={all} />));
    await screen.findByText('Quillmere Guides');
    // The theme holder asks after the choice itself (the clean-up asks only after its own mark).
    await waitFor(() => expect(recording.log.entries).toContainEqual(expect.objectContaining({ call: 'containsKey', args: ['darkMode'] })));
    // Checked only after the lookup above, since a light bar seen before the stored choice was
    // consulted would prove nothing.
    await waitFor(() => expect(appBarColour()).toBe(colour));
    expect(recording.preferences.snapshot()).toEqual(kept);
  });

  it('keeps a dark-mode choice made while the first-run clean-up is still erasing', async () => {
    const { all, recording } = await services({ saved_seeds: '[]' });
    // The store holds no clean-up mark, so the erasing starts, and holding the clear keeps it
    // unfinished while the switch is pressed.
    const release = recording.preferences.recorder.hold('clear');
    await render(withAdState(<MyApp services={all} />));
    await fireEvent.press(await screen.findByTestId('app-bar-menu'));
    await fireEvent.press(await screen.findByTestId('dark-mode-switch'));
    release();
    await waitFor(() => expect(appBarColour()).toBe(darkTheme.app.appBar));
    // The exact match shows both halves: the old saved_seeds entry is gone, and the new choice was
    // not erased with it.
    await waitFor(() => expect(recording.preferences.snapshot()).toEqual({ [CLEANING_KEY]: true, darkMode: true }));
  });
});

describe('a change of the device language while the app runs', () => {
  it('redraws the open screens in the new language and keeps what they hold', async () => {
    const { all, reads } = await services({ [CLEANING_KEY]: true });
    await render(withAdState(<MyApp services={all} />));
    await fireEvent.press(await screen.findByText('Fishing'));
    expect(await screen.findByText('Worm')).toBeTruthy();
    expect(screen.getByText('Guide:Fishing')).toBeTruthy();
    // Screens lower in the stack can have a menu button of their own; the last one found belongs
    // to the guide on top.
    await fireEvent.press(screen.getAllByTestId('app-bar-menu').at(-1)!);
    await fireEvent.press(await screen.findByTestId('menu-entry-1'));
    // The typed text is held by the open dialog alone, so it would be lost if the language change
    // mounted the dialog again.
    await fireEvent.changeText(await screen.findByTestId('feedback-field'), 'the rods tab is great');

    await setDeviceLanguage('id-ID');

    // The dialog, the guide's own texts and its tab bar are Indonesian at once.
    expect(screen.getByText('Punya Umpan Balik ?')).toBeTruthy();
    expect(screen.getByText('Panduan:Memancing')).toBeTruthy();
    expect(screen.getByText('Pancing')).toBeTruthy();
    expect(screen.queryByText('Guide:Fishing')).toBeNull();
    expect(screen.queryByText('Have Feedback ?')).toBeNull();
    // Nothing was mounted again: the typed text stays and the guide was read once.
    expect(screen.getByTestId('feedback-field').props.value).toBe('the rods tab is great');
    expect(screen.getByText('Worm')).toBeTruthy();
    // The row alone could also come from a second load, so the single request is what proves the
    // guide stayed mounted.
    expect(reads.filter((name) => name === 'fishing-baits')).toHaveLength(1);

    // The home page under it redraws too, but its catalogues keep their first language.
    const hidden = { includeHiddenElements: true };
    // The guide covers the home page, and queries may skip covered elements unless told to include
    // them.
    expect(screen.getByText('Panduan Dasar', hidden)).toBeTruthy();
    expect(screen.queryByText('Basic Guides', hidden)).toBeNull();
    expect(screen.getByTestId('basic-grid', hidden)).toHaveTextContent(/Fishing/);
  });

  it('redraws the rows of a loaded board in place', async () => {
    const { all, reads } = await services({ [CLEANING_KEY]: true });
    await render(withAdState(<MyApp services={all} />));
    await fireEvent.press(await screen.findByText('Market'));
    expect(await screen.findByText('For 1000 wl\nAt TRADEHALL')).toBeTruthy();

    await setDeviceLanguage('id-ID');

    // Looked up without waiting: the row must already be redrawn when the language change returns,
    // from the offer it holds, with the price and world name unchanged.
    expect(screen.getByText('Harga 1000 wl\nDi TRADEHALL')).toBeTruthy();
    expect(screen.getByText('Beli Door')).toBeTruthy();
    expect(reads.filter((name) => name === 'buy')).toHaveLength(1);
  });
});
