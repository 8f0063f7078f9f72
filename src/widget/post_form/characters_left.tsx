/**
 * How many characters a post form's text field still takes, shown under it once
 * fewer than CHARACTERS_LEFT_FROM remain. The count is in the unit the limits and
 * the field's own maxLength use: UTF-16 code units, the length of a JavaScript
 * text. The note is a polite live region, so a screen reader tells the count as
 * the player types near the limit without cutting in on what it is reading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';

/** The count shows once fewer characters than this are left. */
export const CHARACTERS_LEFT_FROM = 20;

/** Characters `value` leaves of `limit` (never below 0). */
export const charactersLeft = (value: string, limit: number): number => Math.max(0, limit - value.length);

export const charactersLeftText = (left: number): Bilingual => (left === 1 ? { en: '1 character left', id: 'Sisa 1 karakter' } : { en: `${left} characters left`, id: `Sisa ${left} karakter` });

export interface CharactersLeftProps {
  readonly value: string;
  readonly limit: number;
  /** The field's test id; the note's is this followed by "-left". */
  readonly fieldTestID: string;
}

export function CharactersLeft({ value, limit, fieldTestID }: CharactersLeftProps) {
  const theme = useAppTheme();
  const left = charactersLeft(value, limit);
  const shown = left < CHARACTERS_LEFT_FROM;
  // The live region stays in place while empty: a region that appears with its text is not always read.
  return (
    <View accessibilityLiveRegion="polite" style={styles.note}>
      {shown ? (
        <HelperText type="info" style={[styles.text, { color: left === 0 ? theme.colors.error : theme.app.subtleText }]} testID={`${fieldTestID}-left`}>
          {tr(charactersLeftText(left))}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'flex-end' },
  text: { textAlign: 'right' },
});
