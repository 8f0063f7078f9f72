/**
 * The app bar's menu: feedback, the about box, the player's own posts and the
 * dark-mode switch, in that order. Picking feedback or about closes the menu and
 * opens that dialog, picking "My posts" opens that screen; the switch
 * row stores the new choice and leaves the menu open, so the user sees the theme
 * change behind it. It closes as every menu does (see menu_overlay.tsx).
 *
 * The menu is drawn here rather than with Paper's Menu, which measures its own
 * portal after opening and stays closed for good when a tap comes while the screen
 * is still settling.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, Icon, Menu, Switch, Text, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '../locales/app_locale';
import { useWatch } from '../providers/registry';
import { ThemeModeProvider } from '../providers/theme_mode_provider';
import { useAppTheme } from '../theme/app_theme';
import { MenuOverlay } from './menu_overlay';

/** The entries that open a dialog or a screen, with the numeric values the menu hands back (3 is the switch row). */
export const menuEntries: readonly { readonly value: 1 | 2 | 4; readonly label: Bilingual; readonly icon: string }[] = [
  { value: 1, label: { en: 'Feedback', id: 'Umpan Balik' }, icon: 'message-alert-outline' },
  { value: 2, label: { en: 'Application About', id: 'Tentang Aplikasi' }, icon: 'information-outline' },
  { value: 4, label: { en: 'My posts', id: 'Postingan saya' }, icon: 'clipboard-account-outline' },
];

const texts = {
  darkMode: { en: 'Dark Mode', id: 'Mode Gelap' },
  menu: { en: 'Menu', id: 'Menu' },
};

export type MenuValue = (typeof menuEntries)[number]['value'];

/** Where the menu's top right corner goes, in window coordinates. */
interface Placement {
  readonly top: number;
  readonly right: number;
}

export interface AppBarMenuProps {
  readonly onSelect: (value: MenuValue) => void;
}

export function AppBarMenu({ onSelect }: AppBarMenuProps) {
  const theme = useAppTheme();
  const themeMode = useWatch(ThemeModeProvider);
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ top: 0, right: 4 });

  const close = useRef(() => setOpen(false)).current;

  const show = () => {
    setOpen(true);
    // The menu opens over its button; until the button is measured it sits at the top right.
    anchor.current?.measureInWindow((x, y, width) => {
      setPlacement({ top: Math.max(0, y), right: Math.max(4, window.width - (x + width)) });
    });
  };
  const select = (value: MenuValue) => {
    setOpen(false);
    onSelect(value);
  };
  const setDarkMode = (value: boolean) => void themeMode.setThemeMode(value);

  return (
    <View ref={anchor} collapsable={false}>
      <Appbar.Action
        icon="dots-vertical"
        color={theme.app.onAppBar}
        // Paper's MD2 icon button fills its circle with the surface colour, a grey disc on the dark bar.
        containerColor={theme.app.appBar}
        onPress={show}
        accessibilityLabel={tr(texts.menu)}
        testID="app-bar-menu"
      />
      {open ? (
        <MenuOverlay onClose={close} style={[styles.menu, placement]} testID="app-bar-menu-items" backdropTestID="menu-backdrop">
          {/* The entries that open a dialog form the menu; the switch row below is a control of its own. */}
          <View role="menu" accessibilityLabel={tr(texts.menu)}>
            {menuEntries.map((entry) => (
              <Menu.Item
                key={entry.value}
                leadingIcon={entry.icon}
                title={tr(entry.label)}
                titleStyle={theme.textStyles.body}
                onPress={() => select(entry.value)}
                testID={`menu-entry-${entry.value}`}
              />
            ))}
          </View>
          {/* A tap anywhere on the row toggles the switch, as a tap on the switch does. */}
          <TouchableRipple onPress={() => setDarkMode(!themeMode.darkMode)} testID="menu-entry-3">
            <View style={styles.switchRow}>
              <Icon source="brightness-6" size={24} color={theme.app.subtleText} />
              <Text style={[theme.textStyles.body, styles.switchLabel, { color: theme.colors.text }]}>{tr(texts.darkMode)}</Text>
              <Switch value={themeMode.darkMode} onValueChange={setDarkMode} accessibilityLabel={tr(texts.darkMode)} testID="dark-mode-switch" />
            </View>
          </TouchableRipple>
        </MenuOverlay>
      ) : null}
    </View>
  );
}

// Lined up with Paper's menu items: icon 16 points in, label 72 points in.
const styles = StyleSheet.create({
  menu: { minWidth: 200 },
  switchRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingLeft: 16, paddingRight: 12 },
  switchLabel: { flex: 1, marginLeft: 32, marginRight: 16 },
});
