/*
 * Renders the sewing and forging pages, each on its own stack, over a store whose reads wait until
 * the test answers them. Each test answers the read inside act, so the page has redrawn before it
 * is queried, then presses a card's header to open it and checks what the card shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { setPhoneWindow } from '@/test_support/list_scroll';
import { onItsOwnStack } from '@/test_support/screen_harness';
import { testApp } from '@/test_support/test_app';
import { ForgingPage } from '../forging/forging_page';
import { SewingPage } from '../sewing/sewing_page';

beforeAll(() => {
  setLogSink(() => undefined);
  setPhoneWindow();
});

describe('the sewing and forging screens', () => {
  it('opens a sewn item on its bolts in stored order', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(onItsOwnStack(app, SewingPage));
    // Sorting by name is part of the query itself. The exact list also shows that opening the
    // screen sent this one read and no other.
    expect(store.sent).toEqual(['sewing orderBy(name,asc)']);
    // Yellow, White, Red is not in ascending order, so a page that sorted the bolts by name would
    // fail the comparison below.
    const recipe = ['Silk Bolt - Yellow', 'Silk Bolt - White', 'Silk Bolt - Red'];
    await act(() => store.next().answer([{ id: 's1', data: { name: 'Sunny Shirt', recipe } }]));
    expect(screen.getByText('Basics of Sewing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sewing-0-header'));
    const rows = [0, 1, 2].map((i) => within(screen.getByTestId(`sewing-0-bolt-${i}`)).getByText(/Silk Bolt/).props.children);
    expect(rows).toEqual(recipe);
  });

  it('shows the forged items in the order read, with the recipe when opened', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(onItsOwnStack(app, ForgingPage));
    await act(() =>
      store.next().answer([
        { id: 'f1', data: { name: 'Ember Blade', obtaining: 'At an anvil.', recipe: 'Iron Bar x4' } },
        { id: 'f2', data: { name: 'Anvil Hammer', obtaining: 'At any anvil.', recipe: 'Iron Bar x2' } },
      ]),
    );
    // "Ember Blade" is answered before "Anvil Hammer", so a sort by name would turn the titles
    // round.
    const titles = screen.getAllByTestId(/^forging-\d+-header$/).map((header) => within(header).getByText(/Blade|Hammer/).props.children);
    expect(titles).toEqual(['Ember Blade', 'Anvil Hammer']);
    await fireEvent.press(screen.getByTestId('forging-1-header'));
    expect(screen.getByText('Recipe: ')).toBeTruthy();
    expect(screen.getByText('Iron Bar x2')).toBeTruthy();
  });
});
