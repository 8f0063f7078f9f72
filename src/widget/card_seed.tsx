/** A seed row; a tap opens the seed's details over the whole app, with saving offered. */
import React from 'react';

import type { Seed } from '../models/seed';
import { orDash } from './display_text';
import { PictureRow } from './picture_row';
import { SeedPicture } from './seed_picture';
import { useOpenOverApp } from './tabbed_guide_screen';

export interface CardSeedProps {
  readonly seed: Seed;
}

export const CardSeed = React.memo(function CardSeed({ seed }: CardSeedProps) {
  const openOverApp = useOpenOverApp();
  return (
    <PictureRow
      picture={<SeedPicture name={seed.name} />}
      title={orDash(seed.name)}
      subtitle={orDash(seed.obtaining)}
      lines={3}
      onPress={() => openOverApp('BuildSeed', { seed: seed.toJson(), isSaved: true })}
    />
  );
});
