/**
 * The "Save Seed" button of the item details view. It has its look but no action
 * yet: saving to the saved seeds list (with its "Saved" message and UNDO) comes
 * with the saved seeds store, which replaces `onPress` below.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import type { Seed } from '../models/seed';
import { useAppTheme } from '../theme/app_theme';

const texts = {
  save: { en: 'Save Seed', id: 'Simpan Benih' },
};

export interface SaveSeedButtonProps {
  readonly seed: Seed;
}

export function SaveSeedButton({ seed }: SaveSeedButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      mode="text"
      icon="bookmark"
      textColor={theme.app.accentDark}
      labelStyle={[theme.textStyles.bold, styles.label]}
      testID="save-seed"
      accessibilityHint={seed.name}
      onPress={() => undefined}
    >
      {tr(texts.save)}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0 },
});
