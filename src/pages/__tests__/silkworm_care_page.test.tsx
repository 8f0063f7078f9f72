/*
 * Checks the silkworm care page against a single care document, answered by hand: which sections
 * it draws and in what order, and what it does when the collection has no document. The list is
 * drawn in windows, so the first test scrolls through it and gathers the sections seen on the way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { listDriver, setPhoneWindow } from '@/test_support/list_scroll';
import { onItsOwnStack } from '@/test_support/screen_harness';
import { testApp } from '@/test_support/test_app';
import { SilkwormCarePage } from '../silkworm_care/silkworm_care_page';

beforeAll(() => {
  setLogSink(() => undefined);
  setPhoneWindow();
});

describe('the silkworm care screen', () => {
  it('shows the ten sections in their order, an empty one with its title and description but no rows', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(onItsOwnStack(app, SilkwormCarePage));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    // Seven of the ten lists are absent and "aqua" is empty, yet all ten sections are expected.
    await act(() => store.next().answer([{ id: 'care-001', data: { red: ['Cherry', 'Tomato'], aqua: [], special: ['Antidote'] } }]));

    // The list mounts only what is near the screen: the sections are noted as it scrolls down.
    const order: string[] = [];
    const note = () => {
      for (const section of screen.queryAllByTestId(/^silkworm-section-/)) {
        const list = String(section.props.testID).replace('silkworm-section-', '');
        // A section can stay mounted over several scroll steps. Noting it only the first time
        // keeps the order of first sight without duplicates.
        if (!order.includes(list)) order.push(list);
      }
    };
    const list = listDriver(screen.getByTestId('silkworm-care-list'), { rowTestID: 'silkworm-row', contentHeight: 3000 });
    await list.open();
    note();
    for (let i = 0; i < 4; i++) {
      await list.scrollScreens(1);
      note();
    }
    // The order is the page's own, not the document's: "aqua" is the second field above but the
    // sixth section here.
    expect(order).toEqual(['red', 'white', 'grey', 'black', 'blue', 'aqua', 'yellow', 'green', 'purple', 'special']);
    // Back to the top, since the scrolling may have unmounted the upper sections that are queried
    // next.
    await list.jumpTo(0);
    const aqua = screen.getByTestId('silkworm-section-aqua');
    expect(within(aqua).getByText('Aqua')).toBeTruthy();
    expect(within(aqua).getByText(/Silk Thread - Aqua/)).toBeTruthy();
    expect(screen.getByText('Cherry')).toBeTruthy();
    expect(screen.getByText('Antidote')).toBeTruthy();
  });

  it('shows the failure with the retry action when the collection is empty', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(onItsOwnStack(app, SilkwormCarePage));
    // No document at all is treated as a failed load, unlike a document with empty lists. "Try
    // again" must send a new read, which the second next() answers.
    await act(() => store.next().answer([]));
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await act(() => store.next().answer([{ id: 'care-001', data: { red: ['Cherry'] } }]));
    expect(screen.getByText('Cherry')).toBeTruthy();
  });
});
