/** A seed row; a tap opens the seed's details (by its document id) over the whole app, with saving offered. */
import React from 'react';

import type { Seed } from '../models/seed';
import { orDash } from './display_text';
import { PictureRow } from './picture_row';
import { SeedPicture } from './seed_picture';
import { useOpenOverApp } from './tabbed_guide_screen';

export interface CardSeedProps {
  readonly seed: Seed;
  /** The seed's document id in the "seeds" collection. */
  readonly id: string;
}

export const CardSeed = React.memo(function CardSeed({ seed, id }: CardSeedProps) {
  const openOverApp = useOpenOverApp();
  return (
    <PictureRow
      picture={<SeedPicture name={seed.name} />}
      title={orDash(seed.name)}
      subtitle={orDash(seed.obtaining)}
      lines={3}
      onPress={() => openOverApp('BuildSeed', { id })}
    />
  );
});
