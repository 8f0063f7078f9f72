/**
 * The "Save Seed" button of the item details view. The view keeps its own copy of
 * the saved seeds, read when it opens; a press appends the seed and stores the
 * whole list, then says "Saved" for a second with "UNDO", which takes that seed
 * out again and stores the list once more.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import type { Seed } from '../models/seed';
import type { ChangeOutcome } from '../providers/saved_seeds_list';
import { useSavedSeeds } from './use_saved_seeds';
import { traced } from '../services/logger';
import { useAppTheme } from '../theme/app_theme';
import { AppButton } from './app_button';
import { OverlayPortal } from './overlay_portal';

const texts = {
  save: { en: 'Save Seed', id: 'Simpan Benih' },
  saved: { en: 'Saved', id: 'Tersimpan' },
  undo: { en: 'UNDO', id: 'UNDO' },
};

/** How long the "Saved" message stays. */
export const SAVED_MESSAGE_MS = 1000;

export interface SaveSeedButtonProps {
  readonly seed: Seed;
}

export function SaveSeedButton({ seed }: SaveSeedButtonProps) {
  const theme = useAppTheme();
  const saved = useSavedSeeds();
  // Counts the saves shown: each one starts its own second, even over a message still showing.
  const [shownSave, setShownSave] = useState(0);
  const [message, setMessage] = useState(false);

  useEffect(() => {
    void traced('Reading the saved seeds', saved.load());
  }, [saved]);

  // "Saved" is shown only once the list is stored; a failed write is logged and says nothing.
  const save = () => {
    const stored = (outcome: ChangeOutcome) => {
      if (outcome !== 'written') return;
      setShownSave((count) => count + 1);
      setMessage(true);
    };
    // traced() has logged a failure already.
    traced('Saving a seed', saved.add(seed)).then(stored, () => undefined);
  };

  const undo = () => {
    setMessage(false);
    void traced('Undoing a saved seed', saved.removeFirst(seed));
  };

  return (
    <>
      <AppButton icon="bookmark" textColor={theme.app.accentDark} labelStyle={styles.label} testID="save-seed" accessibilityHint={seed.name} onPress={save}>
        {tr(texts.save)}
      </AppButton>
      <OverlayPortal>
        <Snackbar
          key={shownSave}
          visible={message}
          duration={SAVED_MESSAGE_MS}
          onDismiss={() => setMessage(false)}
          action={{ label: tr(texts.undo), onPress: undo, testID: 'undo-save' }}
          testID="saved-message"
        >
          {tr(texts.saved)}
        </Snackbar>
      </OverlayPortal>
    </>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0 },
});
