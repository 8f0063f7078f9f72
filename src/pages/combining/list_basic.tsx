/**
 * The item rows of the combining guide's plain tables (`ListConsumables`,
 * `ListClothes`, `CardForged`, `CardArtifacts`, all alike): the picture, the
 * name and how the item is obtained. No tap action.
 */
import React from 'react';

import type { CombiningBasic } from '@/models/combining/combining_basic';
import type { PictureTableName } from '@/models/dataImages/picture_tables';
import { orDash } from '@/widget/display_text';
import { ItemPicture, ROW_PICTURE } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';

export interface CombiningItemRowProps {
  readonly item: CombiningBasic;
  readonly position: number;
}

function itemRow(table: PictureTableName, testPrefix: string, displayName: string) {
  const Row = React.memo(function CombiningItemRow({ item, position }: CombiningItemRowProps) {
    return (
      <PictureRow
        picture={<ItemPicture table={table} itemNumber={position} size={ROW_PICTURE} name={orDash(item.name)} />}
        title={orDash(item.name)}
        subtitle={orDash(item.obtaining)}
        testID={`${testPrefix}-${position}`}
      />
    );
  });
  Row.displayName = displayName;
  return Row;
}

export const ListConsumables = itemRow('imageConsumables', 'consumable', 'ListConsumables');
export const ListClothes = itemRow('imageClothes', 'clothes', 'ListClothes');
export const CardForged = itemRow('imageForged', 'forged', 'CardForged');
export const CardArtifacts = itemRow('imageArtifacts', 'artifact', 'CardArtifacts');
