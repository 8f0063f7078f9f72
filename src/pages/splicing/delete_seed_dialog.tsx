/** The confirmation before a saved seed is deleted: "Yes" deletes, "Cancel" changes nothing. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { tr } from '../../locales/app_locale';
import { useAppTheme } from '../../theme/app_theme';
import { splicingTexts } from './splicing_texts';
import { OverlayPortal } from '../../widget/overlay_portal';

const texts = splicingTexts.saved;

export interface DeleteSeedDialogProps {
  readonly visible: boolean;
  readonly onYes: () => void;
  readonly onCancel: () => void;
}

export function DeleteSeedDialog({ visible, onYes, onCancel }: DeleteSeedDialogProps) {
  const theme = useAppTheme();
  return (
    <OverlayPortal>
      <Dialog visible={visible} onDismiss={onCancel} testID="delete-dialog">
        <Dialog.Content>
          <Text style={theme.textStyles.body}>{tr(texts.confirm)}</Text>
        </Dialog.Content>
        {/* Dialog.Actions would turn the labels to capitals; they are shown as written. */}
        <View style={styles.actions}>
          <Button mode="text" uppercase={false} compact onPress={onYes} testID="delete-yes">
            {tr(texts.yes)}
          </Button>
          <Button mode="outlined" uppercase={false} compact style={styles.cancel} onPress={onCancel} testID="delete-cancel">
            {tr(texts.cancel)}
          </Button>
        </View>
      </Dialog>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
  cancel: { marginLeft: 8 },
});
