/*
 * Draws the bait and fish tabs over a store that holds back its answers, so a test can look at the
 * screen between one read and the next. Records handed to the store pass through the fishing
 * holder to the page's rows. The bait page needs its read started from outside, while the fish
 * page starts its own when drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FishingProvider } from '@/providers/fishing_provider';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { testApp } from '@/test_support/test_app';
import { FishingBaitPage } from '../fishing_bait_page';
import { FishingFishPage } from '../fishing_fish_page';

// Log messages are dropped, so the failure provoked below prints nothing through the logger.
beforeAll(() => setLogSink(() => undefined));

describe('the fishing tabs', () => {
  // One malformed record is enough to fail the tab: the number 5 stands where text is expected,
  // and the bait's valid name must not appear either.
  it('shows the bait tab\'s failure when a bait has a number under "recipes"', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    // Started by hand because the page only watches the holder. It isn't awaited, since the answer
    // is given further down and waiting here would hold up the test.
    void app.registry.read(FishingProvider).getBaits();
    await render(app.wrap(<FishingBaitPage />));
    await act(() => store.next().answer([{ id: 'b1', data: { name: 'Garden Grub', recipes: 5 } }]));
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    expect(screen.queryByText('Garden Grub')).toBeNull();
  });

  it('shows all six fish sections in one redraw after the combined load', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(app.wrap(<FishingFishPage />));
    // The order matters for the third name: its answer must reach the environment read, as only
    // that row prints an environment line.
    const names = ['Mud Carp', 'Rock Crab', 'Frost Char', 'Ghostfin', 'Tinsel Trout', 'Lucky Koi'];
    for (const [i, name] of names.entries()) {
      // Checked before each of the six answers, the last included, so a section that appeared
      // early in place of the loading view would fail here.
      expect(screen.getByText('Loading Items ...')).toBeTruthy();
      await act(() => store.next().answer([{ id: `f${i}`, data: { name, max: `${i + 1}0lb`, environment: 'Ice water' } }]));
    }
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Index 0 gives "10lb" and index 2 gives "30lb". The first fish has an environment in its data
    // too, but getByText matches the whole text, so this also shows that a regular row leaves it
    // out.
    expect(screen.getByText('Max Size: 10lb')).toBeTruthy();
    expect(screen.getByText('Max Size: 30lb\nEnvironment: Ice water')).toBeTruthy();
    expect(screen.getByText('COTD Fish')).toBeTruthy();
  });
});
