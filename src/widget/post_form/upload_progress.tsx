/**
 * Where a post form's submit button stands while its picture is being uploaded:
 * a progress bar with the share sent, in words and as a percentage, and a button
 * that cancels the upload. Screen readers read the bar as a progress bar with
 * its value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';

export const uploadProgressTexts = {
  uploading: { en: 'Uploading picture', id: 'Mengunggah gambar' },
  uploadingAt: (percent: number): Bilingual => ({ en: `Uploading picture… ${percent}%`, id: `Mengunggah gambar… ${percent}%` }),
  cancel: { en: 'Cancel', id: 'Batal' },
};

/** The whole percent sent: 100 only once every byte is. */
export const uploadPercent = (share: number): number => Math.floor(Math.min(1, Math.max(0, share)) * 100);

export interface UploadProgressProps {
  /** The share of the picture sent, 0 to 1. */
  readonly share: number;
  readonly onCancel: () => void;
}

export function UploadProgress({ share, onCancel }: UploadProgressProps) {
  const theme = useAppTheme();
  const percent = uploadPercent(share);
  return (
    <View style={styles.box} testID="upload-progress">
      <Text style={theme.textStyles.body} testID="upload-progress-text">
        {tr(uploadProgressTexts.uploadingAt(percent))}
      </Text>
      {/* The bar's own box fills its parent's height in the browser: this one is the bar's height. */}
      <View style={styles.barBox}>
        <ProgressBar
          progress={percent / 100}
          color={theme.colors.primary}
          style={styles.bar}
          testID="upload-progress-bar"
          // Paper gives the bar its role; its value is told here too, as the browser reads it (the label says what it measures).
          accessibilityLabel={tr(uploadProgressTexts.uploading)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={`${percent}%`}
        />
      </View>
      <Button mode="outlined" onPress={onCancel} testID="upload-cancel" style={styles.cancel}>
        {tr(uploadProgressTexts.cancel)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  barBox: { height: 6 },
  bar: { height: 6, borderRadius: 3 },
  cancel: { alignSelf: 'center', marginTop: 8 },
});
