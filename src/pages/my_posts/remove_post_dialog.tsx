/** The confirmation before a post is removed: "Remove" removes it, "Cancel" changes nothing. */
import React from 'react';

import { ConfirmDialog } from '@/widget/dialogs/confirm_dialog';
import { myPostsTexts as texts } from './my_posts_texts';

export interface RemovePostDialogProps {
  readonly visible: boolean;
  readonly onRemove: () => void;
  readonly onCancel: () => void;
}

export function RemovePostDialog({ visible, onRemove, onCancel }: RemovePostDialogProps) {
  return <ConfirmDialog visible={visible} question={texts.confirm} confirm={texts.remove} cancel={texts.cancel} onConfirm={onRemove} onCancel={onCancel} testID="remove" />;
}
