/** One bait: its picture, name and how it is made. No tap action. */
import React from 'react';

import type { FishingBait } from '@/models/fishing_bait';
import { orDash } from '@/widget/display_text';
import { ItemPicture } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';

export interface CardBaitProps {
  readonly bait: FishingBait;
  /**
   * The row's position in the bait list, which selects the picture in the "imageBaits" table.
   */
  readonly itemNumber: number;
}

export const CardBait = React.memo(function CardBait({ bait, itemNumber }: CardBaitProps) {
  return <PictureRow picture={<ItemPicture table="imageBaits" itemNumber={itemNumber} name={orDash(bait.name)} />} title={orDash(bait.name)} subtitle={orDash(bait.recipes)} />;
});
