/*
 * Renders the item details view inside the test app and reads back the text and test ids it draws.
 * The cases vary three inputs: the language, the picture bytes and `isSaved`. The language is
 * global state, so a case sets it before rendering and a hook puts English back afterwards.
 * Rendering goes through one helper, which fills in the props a case leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/locales/app_locale';
import { Seed } from '@/models/seed';
import { testApp } from '@/test_support/test_app';
import { BuildContent } from '../build_content';

/**
 * Passed just to make a picture present; the cases look at whether the header is drawn, not at the
 * image itself.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The instance is dropped because constructing it is what switches the language. Without this, the
// Indonesian row would leave its language to the cases that follow.
afterEach(() => new AppLocale({ languageCode: 'en' }));

/**
 * `isSaved` stands before the spread so that a case can override it. `imageFile` has no default,
 * so a case that omits it gets the view without its picture.
 */
async function show(props: Partial<React.ComponentProps<typeof BuildContent>> & { item: Seed }) {
  await render(testApp().wrap(<BuildContent isSaved={false} {...props} />));
}

describe('the item details view', () => {
  it.each([
    ['en', '3 Hits', 'Item Description'],
    ['id', '3 Pukulan', 'Deskripsi Item'],
  ])('writes the punch value with its word (%s)', async (language, hits, title) => {
    new AppLocale({ languageCode: language });
    await show({ item: new Seed({ name: 'Rock', punch: 3, pickaxe: 2 }), imageFile: png });
    expect(screen.getByText(hits)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows "-" for every absent field, never "undefined" or "null"', async () => {
    // The bytes are needed even though the item is empty: the name is drawn in the header, which
    // is left out without a picture, and the count below would then be 6.
    await show({ item: new Seed({}), imageFile: png });
    // name, description, rarity, grow, chi, gems and obtaining
    expect(screen.getAllByText('-')).toHaveLength(7);
    // These are punch and pickaxe. A string matcher compares the whole text, so "- Hits" is not
    // among the seven plain dashes counted above.
    expect(screen.getAllByText('- Hits')).toHaveLength(2);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('leaves out the header, name included, while the picture has not arrived', async () => {
    await show({ item: new Seed({ name: 'Ghost Lantern', description: 'It flickers.' }) });
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('details-header')).toBeNull();
    expect(screen.queryByText('Ghost Lantern')).toBeNull();
    expect(screen.getByText('It flickers.')).toBeTruthy();
  });

  it('shows the header with picture and name once the bytes are there', async () => {
    await show({ item: new Seed({ name: 'Sea Glass' }), imageFile: png });
    expect(screen.getByTestId('details-picture')).toBeTruthy();
    expect(screen.getByText('Sea Glass')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "Save Seed" only when saving is offered (%s)', async (isSaved, count) => {
    // No picture is passed, so the button and the banner slot are shown not to depend on the
    // header.
    await show({ item: new Seed({ name: 'Sea Glass' }), isSaved });
    expect(screen.queryAllByText('Save Seed')).toHaveLength(count);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });
});
