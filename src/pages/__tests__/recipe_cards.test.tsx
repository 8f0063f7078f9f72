// The recipe cards of the cooking, combining and crystals guides: what an opened card shows.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { CRYSTAL_COLOURS } from '@/models/crystals';
import { CombiningProvider } from '@/providers/combining_provider';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { testApp } from '@/test_support/test_app';
import { assetPicture, iconPath } from '@/widget/asset_picture';
import { CombiningChemicalPage } from '../combining/combining_page';
import { CHEMICAL_ICONS } from '../combining/list_chemical';
import { CookingRecipesPage } from '../cooking/cooking_recipes_page';
import { CrystalItemPage } from '../crystal/crystal_item_page';
import { crystalIcon } from '../crystal/list_crystals';

beforeAll(() => setLogSink(() => undefined));

// The cards open at once here: their 200 ms animation (the one run without the
// native driver) would otherwise go on after each act. Spinners keep theirs.
beforeEach(() => {
  // The real function is kept before the spy replaces it. Calling Animated.timing by name inside
  // the mock would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Only an explicit false is caught. An animation with the native driver on, or with the
    // setting left out, runs for real.
    if (config.useNativeDriver !== false) return timing(value, config);
    // The spread keeps the real animation's other methods, such as stop and reset, so code that
    // holds the animation can still call them. Only start is replaced.
    return {
      ...timing(value, config),
      // Jumps to the end value and reports a finished run in the same call, so whatever the card
      // does when its animation ends happens within the act of the press.
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
    };
  });
});
// Puts the real timing back, so the next beforeEach keeps the real function and not the spy of the
// test before.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the card's test id without its ending: "recipe-0" presses "recipe-0-header".
 */
async function open(card: string) {
  await act(() => fireEvent.press(screen.getByTestId(`${card}-header`)));
}

describe('the recipe cards', () => {
  it('opens a cooking recipe to its steps in document order, and says when a recipe lists none', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(app.wrap(<CookingRecipesPage />));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    await act(() =>
      store.next().answer([
        { id: 'b', data: { name: 'Bread', buff: 'Heals a little', ingredients: [{ name: 'Flour', time: '0s' }, { name: 'Egg', time: '20s' }, { name: 'Moon Salt' }] } },
        { id: 'm', data: { name: 'Mystery Stew' } },
      ]),
    );
    expect(screen.getByText('Heals a little')).toBeTruthy();
    // The closed card shows the buff but no ingredient, so the steps found below come from opening
    // it.
    expect(screen.queryByText('Flour')).toBeNull();
    await open('recipe-0');
    const steps = ['recipe-0-step-0', 'recipe-0-step-1', 'recipe-0-step-2'].map((id) => within(screen.getByTestId(id)));
    // getByText throws when the text is missing, so both sides of the && are checked even though
    // only the last value reaches expect.
    expect(steps[0].getByText('Flour') && steps[0].getByText('0s')).toBeTruthy();
    expect(steps[1].getByText('Egg') && steps[1].getByText('20s')).toBeTruthy();
    // A step without a time, and an ingredient no ingredient document has, shown as written.
    expect(steps[2].getByText('Moon Salt') && steps[2].getByText('-')).toBeTruthy();
    await open('recipe-1');
    expect(screen.getByText('No ingredients are listed for this recipe.')).toBeTruthy();
  });

  it('shows seven "-" lines for a chemical with every amount empty, and "-" for an absent one', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    // Starts the read before the page exists. The promise is not awaited, because it can settle
    // only once the store is answered below.
    void app.registry.read(CombiningProvider).getChemicals();
    await render(app.wrap(<CombiningChemicalPage />));
    await act(() =>
      store.next().answer([
        { id: 'c1', data: { name: 'Empty Vial', g: '', r: '', y: '', b: '', p: '', m: '', s: '' } },
        { id: 'c2', data: { name: 'Acid Block', g: '2', y: '1' } },
      ]),
    );
    // One read in all: the page took up the read already under way and did not send its own.
    expect(store.sent).toEqual(['combining-chemicals']);
    await open('chemical-0');
    for (const key of ['g', 'r', 'y', 'b', 'p', 'm', 's']) expect(within(screen.getByTestId(`chemical-0-${key}`)).getByText('-')).toBeTruthy();
    await open('chemical-1');
    expect(within(screen.getByTestId('chemical-1-g')).getByText('2')).toBeTruthy();
    // The second chemical has no "r" field at all, while the first has an empty one. Both must end
    // as "-".
    expect(within(screen.getByTestId('chemical-1-r')).getByText('-')).toBeTruthy();
  });

  it('shows "-" beside a crystal colour whose text is empty, and reads the recipes again when the tab is made again', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    const first = await render(app.wrap(<CrystalItemPage />));
    await act(() => store.next().answer([{ id: 'x', data: { name: 'Crystal Lamp', red: 'Top', green: '2nd', blue: '', white: 'Bottom', black: '' } }]));
    await open('crystal-0');
    expect(within(screen.getByTestId('crystal-0-red')).getByText('Top')).toBeTruthy();
    expect(within(screen.getByTestId('crystal-0-blue')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('crystal-0-black')).getByText('-')).toBeTruthy();
    // Only the screen goes; the app with its providers is used again below. The loading text and
    // the second "crystals" read therefore show that the new tab does not settle for the first
    // answer.
    await first.unmount();
    await render(app.wrap(<CrystalItemPage />));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    expect(store.sent).toEqual(['crystals', 'crystals']);
  });
});

describe('the recipe line icons', () => {
  // The cases are built from the icon table and the colour list, so an added chemical or colour is
  // checked without a change here. An icon whose picture is not bundled gives undefined and fails
  // under its own name.
  it.each([...Object.values(CHEMICAL_ICONS), ...CRYSTAL_COLOURS.map(crystalIcon)])('bundles assets/%s.png', (icon) => {
    expect(assetPicture(iconPath(icon))).toBeDefined();
  });
});
