/**
 * Rows and cards show their texts in full: for baits, tools, fish, achievements or
 * a pet's ability the row is the only place the text is shown. A clamp stays only
 * where a row has one height, and that row opens the whole text (a seed row).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PetAbilities } from '@/models/petAbilities/pet_abilities';
import { Seed } from '@/models/seed';
import { Villains } from '@/models/villains';
import { PetAbilitiesCard } from '@/pages/pet-abilities/pet_abilities_card';
import { ListVillain } from '@/pages/villain/list_villain';
import { onItsOwnStack } from '@/test_support/screen_harness';
import { testApp } from '@/test_support/test_app';
import { CardSeed } from '../card_seed';
import { EXPAND_DURATION_MS, ExpandableCard } from '../expandable_card';
import { PictureRow } from '../picture_row';
import { TitledText } from '../titled_text';

// No comma: a pet's ability is split at its commas.
const LONG = 'Splice a Dirt Seed with a Mushroom Seed or break Dirt blocks at night and hope that one of them wriggles out before dawn.';

/** The line limit of every drawn text holding `text` (undefined or 0: none). */
function lineLimitsOf(text: string): (number | undefined)[] {
  return screen.getAllByText(text, { exact: false }).map((shown) => shown.props.numberOfLines as number | undefined);
}

const unlimited = (limit: number | undefined) => limit === undefined || limit === 0;

describe('row texts', () => {
  it.each<[string, React.ReactElement]>([
    ['a picture row: its title', <PictureRow key="0" picture={<Text>p</Text>} title={LONG} subtitle="short" />],
    ['a picture row: its subtitle', <PictureRow key="1" picture={<Text>p</Text>} title="Wiggly Worm" subtitle={LONG} onPress={() => undefined} />],
    [
      'an expandable card: its title',
      <ExpandableCard key="2" title={LONG}>
        <Text>body</Text>
      </ExpandableCard>,
    ],
    [
      'an expandable card: its subtitle',
      <ExpandableCard key="3" title="Tool Keeper" subtitle={LONG}>
        <Text>body</Text>
      </ExpandableCard>,
    ],
    ['a titled text', <TitledText key="4" title="Note" text={LONG} />],
    ['a pet: both parts of its ability', <PetAbilitiesCard key="5" pet={PetAbilities.fromJson({ name: 'Breeze Owl', ability: `${LONG}, ${LONG}` })} number={0} />],
  ])('%s wraps in full', async (_case, row) => {
    await render(testApp().wrap(row));
    const limits = lineLimitsOf(LONG);
    expect(limits.length).toBeGreaterThan(0);
    expect(limits.filter((limit) => !unlimited(limit))).toEqual([]);
  });

  it("a villain's note and method wrap in full once its card is opened", async () => {
    jest.useFakeTimers();
    try {
      const villain = Villains.fromJson({ name: 'Count Cobble', note: `Note: ${LONG}`, method: `Method: ${LONG}` });
      await render(testApp().wrap(<ListVillain villain={villain} number={0} />));
      await act(() => fireEvent.press(screen.getByTestId('villain-0-header')));
      await act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS + 50));
      for (const text of [`Note: ${LONG}`, `Method: ${LONG}`]) expect(lineLimitsOf(text).filter((limit) => !unlimited(limit))).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a seed row alone keeps to its height, one title line and two of how it is obtained, and opens the whole text', async () => {
    const app = testApp();
    const Row = () => <CardSeed seed={Seed.fromJson({ name: LONG, obtaining: `How: ${LONG}` })} id="seed-001" />;
    await render(onItsOwnStack(app, Row));
    expect(lineLimitsOf(LONG)).toContain(1);
    expect(lineLimitsOf(`How: ${LONG}`)).toEqual([2]);
    // The row is a button of its own; its star sits beside it.
    expect(screen.getByRole('button', { name: /How:/ })).toBeTruthy();
  });
});
