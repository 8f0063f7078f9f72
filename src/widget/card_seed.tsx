/** A seed row; a tap opens the seed's details (by its document id) over the whole app, with saving offered. */
import React from 'react';

import type { Seed } from '../models/seed';
import { orDash } from './display_text';
import { PictureRow } from './picture_row';
import { SeedPicture } from './seed_picture';
import { FavouriteItemScope } from './favourites/favourite_item';
import { useOpenOverApp } from './tabbed_guide_screen';

/** One title line and two subtitle lines fill a seed row. */
const SEED_ROW_LINES = { title: 1, subtitle: 2 } as const;

export interface CardSeedProps {
  readonly seed: Seed;
  /** The seed's document id in the "seeds" collection. */
  readonly id: string;
}

export const CardSeed = React.memo(function CardSeed({ seed, id }: CardSeedProps) {
  const openOverApp = useOpenOverApp();
  return (
    // The seed lists are lists of their own (not GuideList): the row names its seed for its star (seed pictures are named, so no number).
    <FavouriteItemScope source={{ collection: 'seeds', id, record: seed, number: 0 }}>
      <PictureRow
        picture={<SeedPicture name={seed.name} />}
        title={orDash(seed.name)}
        subtitle={orDash(seed.obtaining)}
        // Seed rows have one height (seed_rows.tsx); the details view opened by the tap shows the whole text.
        clampLines={SEED_ROW_LINES}
        onPress={() => openOverApp('BuildSeed', { id })}
      />
    </FavouriteItemScope>
  );
});
