/**
 * The about box, as the platform's standard one: the application's name and version,
 * and a way to read the licences of the libraries the app ships.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { APP_NAME, APP_VERSION } from '../config/app_settings';
import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { LicencesPage } from './licences/licences_page';
import { OverlayPortal } from './overlay_portal';

const texts = {
  viewLicences: { en: 'View Licenses', id: 'Lihat Lisensi' },
  close: { en: 'Close', id: 'Tutup' },
};

export interface AboutBoxProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

export function AboutBox({ visible, onDismiss }: AboutBoxProps) {
  const theme = useAppTheme();
  const [licencesShown, setLicencesShown] = useState(false);
  return (
    <>
      <OverlayPortal>
        <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="about-box">
          <Dialog.Title style={theme.textStyles.headline}>{APP_NAME}</Dialog.Title>
          <Dialog.Content>
            <Text style={theme.textStyles.body}>{APP_VERSION}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setLicencesShown(true)} labelStyle={theme.textStyles.bold} testID="about-licences">
              {tr(texts.viewLicences)}
            </Button>
            <Button onPress={onDismiss} labelStyle={theme.textStyles.bold} testID="about-close">
              {tr(texts.close)}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </OverlayPortal>
      <LicencesPage visible={licencesShown} onClose={() => setLicencesShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 8 },
});
