/**
 * The sort drop-down above a paging list: shows the chosen entry's label with a
 * sort icon; a tap opens the entries over the button, a tap on one chooses it,
 * a tap beside them closes them. The marketplace offers four orders, the boards
 * two; each screen passes its own table. The entries close as every menu does (see
 * menu_overlay.tsx); in the browser the chosen one takes the keyboard focus.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type Role } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { MenuOverlay } from './menu_overlay';

/** What screen readers call the open entries. */
const texts = { order: { en: 'Sort order', id: 'Urutan' } };

/**
 * An entry is one of several choices, the chosen one checked. The browser has a role for
 * that, which React Native's role list lacks (react-native-web passes it on as it is);
 * phones read the entries as menu items, checked or not.
 */
const ENTRY_ROLE = Platform.select({ web: 'menuitemradio', default: 'menuitem' }) as Role;

export interface SortEntry {
  readonly value: number;
  readonly label: Bilingual;
}

export interface SortButtonProps {
  readonly entries: readonly SortEntry[];
  /** The chosen entry's value. */
  readonly value: number;
  readonly onChoose: (value: number) => void;
}

/** Where the open entries stand: over the button, their right edge on its right edge. */
interface Place {
  readonly top: number;
  readonly right: number;
}

export function SortButton({ entries, value, onChoose }: SortButtonProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Unknown until the button has been measured; the entries stay invisible until then.
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const chosen = entries.find((entry) => entry.value === value) ?? entries[0];

  const open = () => {
    setPlace(undefined);
    setIsOpen(true);
    anchor.current?.measureInWindow((x, y, width) => setPlace({ top: y, right: Math.max(0, window.width - x - width) }));
  };
  const close = () => setIsOpen(false);
  const choose = (next: number) => {
    close();
    onChoose(next);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <TouchableRipple testID="sort-button" accessibilityRole="button" onPress={open} style={styles.button} borderless>
        <View style={styles.row}>
          <Text testID="sort-value" style={theme.textStyles.body}>
            {tr(chosen.label)}
          </Text>
          <Icon source="sort" size={24} color={theme.colors.text} />
        </View>
      </TouchableRipple>
      {isOpen ? (
        <MenuOverlay
          onClose={close}
          // Invisible until the button has been measured, so the entries never show in the wrong place.
          style={[styles.menu, { top: place?.top ?? 0, right: place?.right ?? 0, opacity: place ? 1 : 0 }]}
          backdropTestID="sort-backdrop"
        >
          <View role="menu" accessibilityLabel={tr(texts.order)}>
            {entries.map((entry) => (
              <TouchableRipple key={entry.value} testID={`sort-entry-${entry.value}`} role={ENTRY_ROLE} aria-checked={entry.value === value} onPress={() => choose(entry.value)}>
                <Text style={[styles.entry, entry.value === value ? theme.textStyles.bold : theme.textStyles.body, { color: entry.value === value ? theme.app.actionText : theme.colors.text }]}>
                  {tr(entry.label)}
                </Text>
              </TouchableRipple>
            ))}
          </View>
        </MenuOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  menu: { minWidth: 180 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
