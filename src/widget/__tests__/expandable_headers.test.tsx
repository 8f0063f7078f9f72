import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { testApp } from '@/test_support/test_app';
import { EXPAND_DURATION_MS, ExpandableCard } from '../expandable_card';
import { PostCard } from '../paging_list_card';

// Both cards own their open state and write it on the header as `aria-expanded`, which
// phones read as the expanded state and the browser passes on to screen readers.
const cards: [string, React.ReactElement][] = [
  [
    'an expandable card',
    <ExpandableCard key="card" title="Soggy Boot" subtitle="A boot">
      <Text>Found in ponds</Text>
    </ExpandableCard>,
  ],
  ['a post card', <PostCard key="post" leading={<Text>picture</Text>} title="Soggy Boot" subtitle="For 5 wl" description="Found in ponds" />],
];

/** Taps the header and lets the card finish moving. */
async function tap(header: ReturnType<typeof screen.getByRole>): Promise<void> {
  await fireEvent.press(header);
  await act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS * 2));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(cards)('the header of %s', (_, card) => {
  it('says it is collapsed, then expanded after a tap, then collapsed again', async () => {
    await render(testApp().wrap(card));
    const header = () => screen.getByRole('button', { name: /Soggy Boot/ });
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Found in ponds')).toBeNull();

    await tap(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText('Found in ponds')).toBeTruthy();

    await tap(header());
    expect(header()).toBeCollapsed();
  });
});
