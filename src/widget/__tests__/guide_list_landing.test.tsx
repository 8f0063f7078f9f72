/**
 * A guide list opened with `?item=<document id>` (a search result) scrolls to
 * that record's row and highlights it for a moment; a record it does not hold
 * leaves it at its top; a list still being read lands once its rows arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList, Text } from 'react-native';

import { testApp } from '@/test_support/test_app';
import { GuideList, guideSection } from '../guide_list';
import { LANDING_FOLLOW_MS, LANDING_HIGHLIGHT_MS } from '../record_landing';

const Stack = createNativeStackNavigator();

/**
 * The intro section comes first, so the cards are section 1 and a landing has to count sections as
 * well as rows. `loading` is set on the cards alone; the intro is there from the start.
 */
function Cards({ ids, loading }: { ids: string[]; loading?: boolean }) {
  return (
    <GuideList
      sections={[
        guideSection({ key: 'intro', data: ['intro'], ids: ['intro'], renderRow: () => <Text>Intro</Text> }),
        guideSection({ key: 'cards', data: ids, ids, loading, renderRow: (id) => <Text testID={`card-${id}`}>{id}</Text> }),
      ]}
    />
  );
}

/**
 * The record to land on travels as the route's `item` parameter, and without one the route gets no
 * parameters. The screen draws whatever `cards` it is given, so a rerender with new rows reaches
 * the same open list.
 */
function openWith(item: string | undefined, cards: React.ReactElement) {
  return testApp().wrap(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" initialParams={item ? { item } : undefined}>
          {() => cards}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const ids = Array.from({ length: 5 }, (_, n) => `doc-${n}`);

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replacing the method on the prototype catches the call from whichever list instance GuideList
  // creates. It does nothing, as no rows are laid out here to scroll to; the tests check the
  // arguments instead.
  scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spy sits on a shared prototype, so it must be taken off or it would carry its calls over
  // into the next test.
  scrolls.mockRestore();
  jest.useRealTimers();
});

/** Lets the reduced-motion check answer and the scroll (queued after layout) run. */
async function settle(ms = 0) {
  // The async form also lets promises settle between timers, which a plain advance would not. Even
  // 0 ms is useful: it runs what is already due.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('a guide list landing on a record', () => {
  it('scrolls to the row in its own section, highlights it, and lets the highlight go', async () => {
    await render(openWith('doc-3', <Cards ids={ids} />));
    await settle();
    // Row 3 of the second section; a section's rows follow its heading.
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The heading takes index 0 within its section, so doc-3, at position 3 in the data, is item 3
    // + 1 = 4.
    expect(scrolls.mock.calls[0][0]).toMatchObject({ sectionIndex: 1, itemIndex: 4 });
    expect(screen.getByTestId('landed-doc-3')).toBeTruthy();
    expect(screen.queryByTestId('landed-doc-2')).toBeNull();
    expect(screen.getByText('The search result is highlighted in the list.')).toBeTruthy();
    // Once the highlight's time is up the mark goes, and its going must not cause a second scroll.
    await settle(LANDING_HIGHLIGHT_MS);
    expect(screen.queryByTestId('landed-doc-3')).toBeNull();
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('stays at the top, marking nothing, when the list holds no such record', async () => {
    await render(openWith('doc-gone', <Cards ids={ids} />));
    await settle(100);
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.queryByTestId('landed-doc-gone')).toBeNull();
  });

  it('waits for a list still being read, then lands once', async () => {
    // An empty list that is still loading must not be taken for one that lacks the record, or the
    // landing would be given up before the rows arrive.
    const { rerender } = await render(openWith('doc-1', <Cards ids={[]} loading />));
    await settle(100);
    expect(scrolls).not.toHaveBeenCalled();
    await rerender(openWith('doc-1', <Cards ids={ids} />));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls.mock.calls[0][0]).toMatchObject({ sectionIndex: 1, itemIndex: 2 });
    expect(screen.getByTestId('landed-doc-1')).toBeTruthy();
    // Later redraws with the same rows do not land again.
    await rerender(openWith('doc-1', <Cards ids={[...ids]} />));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('waits while its table has not arrived though other sections have, and for a while keeps the row in view as rows fill in above it', async () => {
    // Neither section sets `loading`, so the list can tell that cotd-2 is absent but not that its
    // table is still on the way. It has to keep waiting even though the section above has rows.
    const Fishes = ({ above, below }: { above: string[]; below: string[] }) => (
      <GuideList
        sections={[
          guideSection({ key: 'regular', data: above, ids: above, renderRow: (id) => <Text>{id}</Text> }),
          guideSection({ key: 'cotd', data: below, ids: below, renderRow: (id) => <Text testID={`card-${id}`}>{id}</Text> }),
        ]}
      />
    );
    const { rerender } = await render(openWith('cotd-2', <Fishes above={['fish-1']} below={[]} />));
    await settle(100);
    expect(scrolls).not.toHaveBeenCalled();
    await rerender(openWith('cotd-2', <Fishes above={['fish-1']} below={['cotd-1', 'cotd-2']} />));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls.mock.calls[0][0]).toMatchObject({ sectionIndex: 1, itemIndex: 2 });
    await rerender(openWith('cotd-2', <Fishes above={['fish-1', 'fish-2', 'fish-3']} below={['cotd-1', 'cotd-2']} />));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(2);
    // The indexes are the same as before, because the new rows went into the section above. What
    // moved is the row's place on screen, so the list scrolls again, this time without animation.
    expect(scrolls.mock.calls[1][0]).toMatchObject({ sectionIndex: 1, itemIndex: 2, animated: false });
    // Marked afresh where it now is, even after the first mark's time.
    await settle(LANDING_HIGHLIGHT_MS + 500);
    await rerender(openWith('cotd-2', <Fishes above={['fish-1', 'fish-2', 'fish-3', 'fish-4']} below={['cotd-1', 'cotd-2']} />));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('landed-cotd-2')).toBeTruthy();
    // After a while the list is the player's again.
    await settle(LANDING_FOLLOW_MS);
    await rerender(openWith('cotd-2', <Fishes above={['fish-1', 'fish-2', 'fish-3', 'fish-4', 'fish-5']} below={['cotd-1', 'cotd-2']} />));
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(3);
  });

  it('does nothing without a record named', async () => {
    await render(openWith(undefined, <Cards ids={ids} />));
    await settle(100);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
