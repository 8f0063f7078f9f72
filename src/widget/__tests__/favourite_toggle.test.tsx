/*
 * Checks the star that marks a guide record as a favourite, from the drawn button down to the
 * stored entry, and the conversion of a record into that entry. FavouriteItemScope supplies the
 * source, and the row or card drawn inside it shows the star. The drawing tests go through
 * renderWith, so the provider's list and the stored preferences can be compared after each press.
 * The last group calls favouriteOf directly, with no rendering, and covers both the entries it
 * makes and the sources it turns down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FAVOURITES_KEYS } from '@/models/favourites/favourite';
import { FishingRod } from '@/models/fishing_rod';
import { PetAbilities } from '@/models/petAbilities/pet_abilities';
import { Seed } from '@/models/seed';
import { SurgeryProblem } from '@/models/surgery_problem';
import { FavouritesProvider } from '@/providers/favourites_provider';
import { testApp } from '@/test_support/test_app';
import { testServices } from '@/test_support/widget_harness';
import { EXPAND_DURATION_MS, ExpandableCard } from '../expandable_card';
import { favouriteOf, FavouriteItemScope } from '../favourites/favourite_item';
import { PictureRow } from '../picture_row';

const door = Seed.fromJson({ name: 'Door', obtaining: 'Splice Wood Block and Rock' });
/**
 * The record has row number 3 on purpose: the expectations below want `number` undefined for it,
 * which shows that the number is dropped when the picture goes by the name.
 */
const doorSource = { collection: 'seeds', id: 'seed-007', record: door, number: 3 };

async function renderWith(children: React.ReactNode) {
  // The services are built here and handed to the app, so the preferences a test reads back are
  // the ones the app was given. The provider comes from the same app's registry for the same
  // reason.
  const services = await testServices();
  const app = testApp({ services });
  await render(app.wrap(children));
  return { services, favourites: app.registry.read(FavouritesProvider) };
}

describe('the star of a guide record', () => {
  it('stars the record a row is named for, says so to screen readers, and stores it; a second press takes the star away', async () => {
    const { services, favourites } = await renderWith(
      <FavouriteItemScope source={doorSource}>
        <PictureRow picture={<Text>picture</Text>} title="Door" subtitle="Splice it" onPress={() => undefined} />
      </FavouriteItemScope>,
    );
    // The label names what a press would do next, so it changes with the state. Finding the star
    // again by its new label is how the test waits for the change.
    const star = await screen.findByRole('togglebutton', { name: 'Add to favourites' });
    expect(star.props.accessibilityState).toMatchObject({ checked: false });
    await act(() => fireEvent.press(star));
    const starred = await screen.findByRole('togglebutton', { name: 'Remove from favourites' });
    expect(starred.props.accessibilityState).toMatchObject({ checked: true });
    expect(favourites.favourites).toEqual([{ collection: 'seeds', id: 'seed-007', name: 'Door', number: undefined, picture: undefined }]);
    // The stored form spells out null for `row`, `number` and `picture`. JSON leaves out undefined
    // properties, so the nulls must be written deliberately for these keys to appear.
    expect(JSON.parse(String(await services.preferences.getString(FAVOURITES_KEYS.key)))).toEqual([{ collection: 'seeds', id: 'seed-007', row: null, name: 'Door', number: null, picture: null }]);
    // The row itself is still its own button beside the star.
    expect(screen.getByRole('button', { name: /Splice it/ })).toBeTruthy();

    await act(() => fireEvent.press(starred));
    await screen.findByRole('togglebutton', { name: 'Add to favourites' });
    expect(favourites.favourites).toEqual([]);
  });

  it('is not drawn for a row no list named, such as a trade post', async () => {
    // The row has a title and a press handler but no scope around it, so being pressable is not
    // enough to earn a star.
    await renderWith(<PictureRow picture={<Text>picture</Text>} title="Buy Door" onPress={() => undefined} />);
    expect(screen.queryByTestId('favourite-toggle')).toBeNull();
  });

  it("is drawn once for a card's record, not again for the rows inside its body", async () => {
    // Fake timers are switched on for this test alone, and the `finally` restores real ones even
    // when an expectation throws, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      await renderWith(
        <FavouriteItemScope source={doorSource}>
          <ExpandableCard title="Door" testID="card">
            <PictureRow picture={<Text>picture</Text>} title="Wood Block" />
          </ExpandableCard>
        </FavouriteItemScope>,
      );
      await act(() => fireEvent.press(screen.getByTestId('card-header')));
      await act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS + 50));
      expect(screen.getByText('Wood Block')).toBeTruthy();
      // The body row sits inside the same scope as the card. Without a stop at the card it would
      // draw a second star for Door beside Wood Block.
      expect(screen.getAllByTestId('favourite-toggle')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the favourite a record makes', () => {
  it.each([
    [
      'a numbered picture keeps its row number',
      { collection: 'fishing-rods', id: 'rod-001', record: FishingRod.fromJson({ name: 'Driftwood Rod' }), number: 4 },
      { name: 'Driftwood Rod', number: 4, picture: undefined },
    ],
    [
      'a picture named by address keeps the address',
      { collection: 'pet-abilities', id: 'pet-001', record: PetAbilities.fromJson({ name: 'Breeze Owl', image: 'petImages/breeze-owl.png' }), number: 0 },
      { name: 'Breeze Owl', number: undefined, picture: 'petImages/breeze-owl.png' },
    ],
    ['a picture named by the name keeps neither', doorSource, { name: 'Door', number: undefined, picture: undefined }],
    [
      "a table named by another field takes that field's text",
      { collection: 'surgery-problems', id: 'problem-001', record: SurgeryProblem.fromJson({ problem: 'Fever', fix: 'Ice' }), number: 0 },
      { name: 'Fever' },
    ],
    ['a name listed inside a document is named by its row', { collection: 'silkworm-care', id: 'care', row: 'red/Cherry', record: 'Cherry', number: 2 }, { row: 'red/Cherry', name: 'Cherry' }],
  ])('%s', (_case, source, expected) => {
    // This is a partial match: a case that lists `number: undefined` checks it, while the Fever
    // case names neither number nor picture and so says nothing about them.
    expect(favouriteOf(source)).toMatchObject({ collection: source.collection, id: source.id, ...expected });
  });

  // Three of these cases take the working Door source and spoil one thing. The last is the Cherry
  // source without its `row`, where a bare string has nothing to identify it within the document.
  it.each([
    ['of a table the search does not name', { ...doorSource, collection: 'buy' }],
    ['without a name', { ...doorSource, record: Seed.fromJson({ obtaining: 'Nowhere' }) }],
    ['that is no record', { ...doorSource, record: 'Door' }],
    ['listed inside a document, without its row', { collection: 'silkworm-care', id: 'care', record: 'Cherry', number: 0 }],
  ])('is none for a record %s', (_case, source) => {
    expect(favouriteOf(source)).toBeUndefined();
  });
});
