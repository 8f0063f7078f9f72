/**
 * "Report" on a post's card (trade and board posts alike): a flag button that
 * opens a dialog with the reasons to choose from and a confirm. Reporting sends
 * one report of this player for the post and hides the post for them at once
 * (providers/post_reports.ts): the card leaves every list it shows in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { PostReports, REPORT_REASONS, type ReportedCollection, type ReportReason } from '../providers/post_reports';
import { useRead } from '../providers/registry';
import { useAppTheme } from '../theme/app_theme';
import { AppButton, DialogActions } from './app_button';
import { AppDialog } from './dialogs/app_dialog';

export const reportTexts = {
  report: { en: 'Report', id: 'Laporkan' },
  title: { en: 'Report this post', id: 'Laporkan postingan ini' },
  body: {
    en: 'What is wrong with it? Once reported, you will not see this post again.',
    id: 'Apa masalahnya? Setelah dilaporkan, postingan ini tidak akan kamu lihat lagi.',
  },
  reasons: { en: 'Reasons', id: 'Alasan' },
  cancel: { en: 'Cancel', id: 'Batal' },
  reason: {
    scam: { en: 'Scam or fraud', id: 'Penipuan' },
    spam: { en: 'Spam or repeated posts', id: 'Spam atau postingan berulang' },
    wrong_board: { en: 'Posted on the wrong board', id: 'Salah tempat posting' },
    offensive: { en: 'Offensive or rude', id: 'Kasar atau menyinggung' },
    other: { en: 'Something else', id: 'Alasan lain' },
  } satisfies Record<ReportReason, { en: string; id: string }>,
};

export interface ReportPostProps {
  readonly collection: ReportedCollection;
  /** The post's document id. */
  readonly postId: string;
}

/** The flag button and its dialog. */
export function ReportPostButton({ collection, postId }: ReportPostProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        icon="flag-outline"
        size={20}
        iconColor={theme.app.subtleText}
        // On the card's own surface, as the chevron beside it (the dark theme would fill a disc).
        containerColor="transparent"
        accessibilityLabel={tr(reportTexts.report)}
        onPress={() => setOpen(true)}
        testID="report-post"
      />
      {open ? <ReportPostDialog collection={collection} postId={postId} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

function ReportPostDialog({ collection, postId, onClose }: ReportPostProps & { readonly onClose: () => void }) {
  const theme = useAppTheme();
  const reports = useRead(PostReports);
  const [reason, setReason] = useState<ReportReason | undefined>(undefined);
  const confirm = () => {
    if (reason === undefined) return;
    onClose();
    // Logged where it failed; the post stays hidden, and the cloud store sends the report later.
    reports.report(collection, postId, reason).catch(() => undefined);
  };
  return (
    <AppDialog visible onDismiss={onClose} label={tr(reportTexts.title)} testID="report-dialog">
      <Dialog.Title style={theme.textStyles.title}>{tr(reportTexts.title)}</Dialog.Title>
      <Dialog.Content>
        <Text style={[theme.textStyles.body, styles.body]}>{tr(reportTexts.body)}</Text>
        <View role="radiogroup" aria-label={tr(reportTexts.reasons)}>
          {REPORT_REASONS.map((value) => {
            const checked = value === reason;
            return (
              <TouchableRipple
                key={value}
                role="radio"
                aria-checked={checked}
                // The reason alone: the radio's drawn circle is a glyph a screen reader would read too.
                aria-label={tr(reportTexts.reason[value])}
                onPress={() => setReason(value)}
                style={styles.reason}
                testID={`report-reason-${value}`}
              >
                <View style={styles.reasonRow}>
                  <Icon source={checked ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={checked ? theme.app.actionText : theme.app.subtleText} />
                  <Text style={theme.textStyles.body}>{tr(reportTexts.reason[value])}</Text>
                </View>
              </TouchableRipple>
            );
          })}
        </View>
      </Dialog.Content>
      <DialogActions>
        <AppButton onPress={onClose} testID="report-cancel">
          {tr(reportTexts.cancel)}
        </AppButton>
        <AppButton disabled={reason === undefined} onPress={confirm} testID="report-confirm">
          {tr(reportTexts.report)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 8 },
  reason: { borderRadius: 8 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 4, minHeight: 44 },
});
