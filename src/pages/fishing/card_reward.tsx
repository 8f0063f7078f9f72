/** One fishing reward; a tap opens its details over the whole app. */
import React from 'react';

import type { Seed } from '@/models/seed';
import { orDash } from '@/widget/display_text';
import { ItemPicture } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';
import { useOpenOverApp } from '@/widget/tabbed_guide_screen';

export interface CardRewardProps {
  readonly seed: Seed;
  readonly itemNumber: number;
  /** The reward's document id, which its details address carries. */
  readonly id: string;
}

export const CardReward = React.memo(function CardReward({ seed, itemNumber, id }: CardRewardProps) {
  const openOverApp = useOpenOverApp();
  return (
    <PictureRow
      picture={<ItemPicture table="imageFishings" itemNumber={itemNumber} name={orDash(seed.name)} />}
      title={orDash(seed.name)}
      subtitle={orDash(seed.description)}
      onPress={() => openOverApp('BuildReward', { id })}
      testID={`reward-${itemNumber}`}
    />
  );
});
