/**
 * The about box, as the platform's standard one: the application's name and version,
 * and a way to read the licences of the libraries the app ships.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { APP_NAME, APP_VERSION } from '../config/app_settings';
import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { AppButton, DialogActions } from './app_button';
import { AppDialog } from './dialogs/app_dialog';
import { LicencesPage } from './licences/licences_page';

const texts = {
  viewLicences: { en: 'View Licenses', id: 'Lihat Lisensi' },
  close: { en: 'Close', id: 'Tutup' },
};

export interface AboutBoxProps {
  /**
   * The caller owns this flag: the box never hides itself but asks for it through onDismiss.
   */
  readonly visible: boolean;
  /**
   * Runs for the Close button as well as for a dismissal that the dialog itself reports.
   */
  readonly onDismiss: () => void;
}

/**
 * Draws the dialog and the licences page side by side instead of nesting them, so the page does
 * not depend on the dialog's content being drawn.
 */
export function AboutBox({ visible, onDismiss }: AboutBoxProps) {
  const theme = useAppTheme();
  // Separate from visible: opening the licences does not call onDismiss, so the dialog stays open
  // meanwhile, and closing the page resets only this flag. The flag also outlives a dismissal for
  // as long as the component stays mounted.
  const [licencesShown, setLicencesShown] = useState(false);
  return (
    <>
      <AppDialog visible={visible} onDismiss={onDismiss} label={APP_NAME} style={styles.dialog} testID="about-box">
        <Dialog.Title style={theme.textStyles.headline}>{APP_NAME}</Dialog.Title>
        <Dialog.Content>
          <Text style={theme.textStyles.body}>{APP_VERSION}</Text>
        </Dialog.Content>
        <DialogActions>
          <AppButton onPress={() => setLicencesShown(true)} testID="about-licences">
            {tr(texts.viewLicences)}
          </AppButton>
          <AppButton onPress={onDismiss} testID="about-close">
            {tr(texts.close)}
          </AppButton>
        </DialogActions>
      </AppDialog>
      <LicencesPage visible={licencesShown} onClose={() => setLicencesShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 8 },
});
