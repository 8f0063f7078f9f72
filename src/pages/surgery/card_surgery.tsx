/** One surgery reward; a tap opens its details over the whole app, tab bar included. */
import React from 'react';

import type { Seed } from '@/models/seed';
import { orDash } from '@/widget/display_text';
import { ItemPicture } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';
import { useOpenOverApp } from '@/widget/tabbed_guide_screen';

export interface CardSurgeryProps {
  readonly seed: Seed;
  readonly itemNumber: number;
  /** The reward's document id, which its details address carries. */
  readonly id: string;
}

export const CardSurgery = React.memo(function CardSurgery({ seed, itemNumber, id }: CardSurgeryProps) {
  const openOverApp = useOpenOverApp();
  return (
    <PictureRow
      picture={<ItemPicture table="imageRewards" itemNumber={itemNumber} name={orDash(seed.name)} />}
      title={orDash(seed.name)}
      subtitle={orDash(seed.description)}
      onPress={() => openOverApp('BuildSurgery', { id })}
      testID={`surgery-reward-${itemNumber}`}
    />
  );
});
