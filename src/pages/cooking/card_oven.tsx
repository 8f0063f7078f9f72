/** One oven; a tap opens its details over the whole app. */
import React from 'react';

import type { Seed } from '@/models/seed';
import { orDash } from '@/widget/display_text';
import { ItemPicture } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';
import { useOpenOverApp } from '@/widget/tabbed_guide_screen';

export interface CardOvenProps {
  readonly oven: Seed;
  /** The oven's position in `ovens`, which numbers its picture. */
  readonly position: number;
  /** The oven's document id, which its details address carries. */
  readonly id: string;
}

export const CardOven = React.memo(function CardOven({ oven, position, id }: CardOvenProps) {
  const openOverApp = useOpenOverApp();
  return (
    <PictureRow
      picture={<ItemPicture table="imageOvens" itemNumber={position} name={orDash(oven.name)} />}
      title={orDash(oven.name)}
      subtitle={orDash(oven.obtaining)}
      onPress={() => openOverApp('BuildOven', { id })}
      testID={`oven-${position}`}
    />
  );
});
