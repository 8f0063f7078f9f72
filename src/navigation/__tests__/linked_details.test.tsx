/**
 * Details screens opened from an address: each reads the record its address
 * names from where it lives, and an address that names nothing shows "not found".
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocale } from '@/locales/app_locale';
import { SAVED_SEEDS_KEY } from '@/models/splicing/saved_seeds_store';
import { setLogSink } from '@/services/logger';
import type { MemoryPreferences } from '@/services/preferences/memory_preferences';
import { DeferredFileStore } from '@/test_support/deferred_file_store';
import { DeferredStore } from '@/test_support/deferred_store';
import { storedList } from '@/test_support/splicing_harness';
import { testApp } from '@/test_support/test_app';
import { overlayScreens } from '../overlay_screens';

// The first case of each block loads the details screens' bundles; on a busy machine that
// alone has taken most of the default 30 s.
jest.setTimeout(90_000);

// Log lines are dropped for the whole run, as some cases fail a read on purpose.
beforeAll(() => setLogSink(() => undefined));
// Creating an `AppLocale` is what switches the language, with no need to keep the object. Without
// this reset the Indonesian case would leave its language to the cases after it, which look for
// English texts.
afterEach(() => new AppLocale({ languageCode: 'en' }));

const Stack = createNativeStackNavigator();

/**
 * Ids follow the order of the names: `seedDocs('Door', 'Sign')` makes Door `seed-0` and Sign
 * `seed-1`.
 */
const seedDocs = (...names: string[]) => names.map((name, i) => ({ id: `seed-${i}`, data: { name, obtaining: `How to get ${name}`, tier: 1 } }));

/** The screen under the opened one; made once, as navigators expect of a screen's component. */
const HomeProbe = () => <Text>home probe</Text>;

/** Opens one root screen over a home probe, as a reloaded address does. */
async function openAddress(name: keyof typeof overlayScreens, params?: object, saved?: string) {
  // The deferred stores hold each read until the test answers or fails it, which lets a case look
  // at the loading state and at the list of reads sent so far.
  const store = new DeferredStore();
  const files = new DeferredFileStore();
  const app = testApp({ documentStore: store, fileStore: files });
  // Must be written before the render, so that the saved list is already there when the screen
  // first looks for it.
  if (saved !== undefined) await (app.registry.services.preferences as MemoryPreferences).setString(SAVED_SEEDS_KEY, saved);
  // Index 1 puts the details on top, with the home probe beneath as the place that "go to home"
  // leads to.
  const initialState: InitialState = { index: 1, routes: [{ name: '/' }, { name, params }] };
  await render(
    app.wrap(
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={HomeProbe} />
          <Stack.Screen name={name} component={overlayScreens[name]} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { store, files };
}

/**
 * A zero timeout fires only after the promises already queued have run, so reads from the
 * preferences, which the test doesn't answer by hand, are done by then; `act` applies the updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a seed address', () => {
  it('reads all seeds when no list holds the seed yet, and shows it with its save button', async () => {
    const { store } = await openAddress('BuildSeed', { id: 'seed-1' });
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    // One ordered query for the whole list is sent, not a read of the single document; the screen
    // then picks the seed by its id.
    expect(store.sent).toEqual(['seeds orderBy(name,asc)']);
    await act(() => store.next().answer(seedDocs('Door', 'Sign')));
    expect(screen.getByText('Sign')).toBeTruthy();
    expect(screen.getByText('How to get Sign')).toBeTruthy();
    expect(screen.getByTestId('save-seed')).toBeTruthy();
  });

  it.each([
    ['en', 'Nothing here', 'Go to home'],
    ['id', 'Tidak ada apa-apa di sini', 'Ke beranda'],
  ])('shows "not found" for an id no seed has, with the way home (%s)', async (language, title, home) => {
    // Set before the screen is opened, so that its first drawing is already in this language.
    new AppLocale({ languageCode: language });
    const { store } = await openAddress('BuildSeed', { id: 'made-up' });
    await act(() => store.next().answer(seedDocs('Door')));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('save-seed')).toBeNull();
    // The press must take the details away as well as show home, hence the two checks that follow.
    await act(() => fireEvent.press(screen.getByText(home)));
    expect(screen.getByText('home probe')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows a failed read, and the retry reads the seeds again', async () => {
    const { store } = await openAddress('BuildSeed', { id: 'seed-0' });
    // Fails the first read; the retry has to send a new one, because `store.next()` below needs
    // another waiting read to answer.
    await act(() => store.next().fail());
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Try again')));
    await act(() => store.next().answer(seedDocs('Door')));
    expect(screen.getByText('How to get Door')).toBeTruthy();
  });
});

describe('a saved seed address', () => {
  it('shows the seed at that place of the saved list, without the save button', async () => {
    // Places count from 0, so position 1 in the list Rock, Door is Door.
    await openAddress('SavedSeed', { position: 1 }, storedList('Rock', 'Door'));
    await settle();
    expect(screen.getByText('How to get Door')).toBeTruthy();
    expect(screen.queryByTestId('save-seed')).toBeNull();
  });

  it.each([
    ['a place past the end', 2],
    ['a place the address could not read', Number.NaN],
    ['a negative place', -1],
  ])('shows "not found" for %s', async (_case, position) => {
    // The list holds two seeds at places 0 and 1, which makes 2 the first place past the end.
    // `NaN` and -1 must end in "not found" too, and not in an error from a missing entry.
    await openAddress('SavedSeed', { position }, storedList('Rock', 'Door'));
    await settle();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('a fishing reward address', () => {
  it('finds the reward by its id and numbers its picture by its place in the rewards list', async () => {
    const { store, files } = await openAddress('BuildReward', { id: 'reward-c' });
    expect(store.sent).toEqual(['fishing-rewards']);
    // `reward-c` comes third, at index 2, so the picture asked for is `ItemSprites_2.png`. The
    // number comes from the place in the list, which means that reordering the rewards changes
    // which picture belongs to which reward.
    await act(() => store.next().answer(['a', 'b', 'c'].map((letter) => ({ id: `reward-${letter}`, data: { name: `Reward ${letter}`, description: `About ${letter}` } }))));
    expect(screen.getByText('About c')).toBeTruthy();
    expect(files.reads).toEqual(['fishingImages/reward/ItemSprites_2.png']);
  });

  it('shows "not found" for an id the rewards list lacks', async () => {
    // A bare number is looked up as an id like any other, and no reward in the answer has the id
    // `3`.
    const { store } = await openAddress('BuildReward', { id: '3' });
    await act(() => store.next().answer([{ id: 'reward-a', data: { name: 'Boot' } }]));
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('a tier address', () => {
  it.each([
    ['no number', Number.NaN],
    ['a tier past the list', 18],
    ['tier 0', 0],
  ])('shows "not found" for %s, reading nothing', async (_case, tier) => {
    // The tier is checked before anything is loaded: `store.sent` stays empty, so a bad address
    // costs no read. The page's `Tier-` text must be absent too, or a wrong tier would be shown
    // beside the message.
    const { store } = await openAddress('TierPage', { tier });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText(/Tier-/)).toBeNull();
    expect(store.sent).toEqual([]);
  });
});
