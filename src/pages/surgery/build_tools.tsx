/** One surgical tool: its picture (numbered by its place in the tools list), name and use. No tap action. */
import React from 'react';

import type { SurgeryTool } from '@/models/surgery_tool';
import { orDash } from '@/widget/display_text';
import { ItemPicture } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';

export interface BuildToolsProps {
  readonly tool: SurgeryTool;
  readonly itemNumber: number;
}

export const BuildTools = React.memo(function BuildTools({ tool, itemNumber }: BuildToolsProps) {
  return (
    <PictureRow picture={<ItemPicture table="imageTools" itemNumber={itemNumber} name={orDash(tool.name)} />} title={orDash(tool.name)} subtitle={orDash(tool.use)} testID={`tool-${itemNumber}`} />
  );
});
