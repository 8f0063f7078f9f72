/** The confirmation before a saved seed is deleted: "Yes" deletes, "Cancel" changes nothing. */
import React from 'react';

import { ConfirmDialog } from '@/widget/dialogs/confirm_dialog';
import { splicingTexts } from './splicing_texts';

const texts = splicingTexts.saved;

export interface DeleteSeedDialogProps {
  readonly visible: boolean;
  readonly onYes: () => void;
  readonly onCancel: () => void;
}

export function DeleteSeedDialog({ visible, onYes, onCancel }: DeleteSeedDialogProps) {
  return <ConfirmDialog visible={visible} question={texts.confirm} confirm={texts.yes} cancel={texts.cancel} onConfirm={onYes} onCancel={onCancel} testID="delete" />;
}
