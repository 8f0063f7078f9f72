/**
 * A grid entry: the entry's picture, a 4-point gap and its title in bold, centred in
 * its cell and tappable over the whole cell. A tap runs the caller's action, else
 * pushes "/" + route, else says the entry is not there yet. A press on an entry that
 * pushes its route starts fetching that guide (navigation/guide_prefetch.ts).
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, TouchableRipple } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { prefetchGuideOnPressIn } from '../navigation/guide_prefetch';
import type { RootNavigation } from '../navigation/types';
import { routeNameOf } from '../routes';
import { useAppTheme } from '../theme/app_theme';
import { AssetPicture, iconPath } from './asset_picture';
import { OverlayPortal } from './overlay_portal';

export const MENU_PICTURE_SIZE = 48;
const TITLE_SIZE = 13;
const MIN_TITLE_SIZE = 10;
/** Quicksand Bold's glyphs average a little under 0.6 em; the margin keeps a word from breaking. */
const GLYPH_WIDTH_EM = 0.62;

/**
 * The title's font size in a cell `width` points wide: the longest word must fit on
 * one line ("Menggabungkan" in a phone's four-column grid), as a word broken in the
 * middle reads badly. Titles of several words may still wrap between words.
 */
export function menuTitleSize(title: string, width: number | undefined): number {
  if (width === undefined) return TITLE_SIZE;
  const longestWord = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const fitting = Math.floor(width / (longestWord * GLYPH_WIDTH_EM));
  return Math.max(MIN_TITLE_SIZE, Math.min(TITLE_SIZE, fitting));
}

const texts = {
  comingSoon: { en: 'Coming Soon', id: 'Segera Hadir' },
};

export interface BuildMenuProps {
  readonly title: string;
  /** Base name of the picture: "assets/" + icon + ".png". */
  readonly icon: string;
  /** Route text without the leading "/". */
  readonly route?: string;
  readonly onTap?: () => void;
  /**
   * The width the cell's content has, from the grid's one measurement (every cell of a
   * grid is as wide as the next); undefined until the grid is laid out.
   */
  readonly width?: number;
}

export function BuildMenu({ title, icon, route, onTap, width }: BuildMenuProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const [comingSoon, setComingSoon] = useState(false);
  // The message's portal is mounted on the first tap that needs it: a grid of entries
  // would otherwise add a portal per cell to every screen that shows one.
  const [messageMounted, setMessageMounted] = useState(false);

  const pushesRoute = !onTap && route !== undefined;
  const onPress = () => {
    if (onTap) onTap();
    else if (route !== undefined) navigation.push(routeNameOf(route));
    else {
      setMessageMounted(true);
      setComingSoon(true);
    }
  };

  return (
    <>
      <TouchableRipple onPress={onPress} onPressIn={pushesRoute ? () => prefetchGuideOnPressIn(route) : undefined} accessibilityRole="button" style={styles.cell} testID={`menu-${icon}`}>
        <View style={styles.content}>
          <AssetPicture path={iconPath(icon)} size={MENU_PICTURE_SIZE} />
          <View style={styles.gap} />
          <Text style={[theme.textStyles.bold, styles.title, { fontSize: menuTitleSize(title, width) }]} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </TouchableRipple>
      {messageMounted ? (
        <OverlayPortal>
          <Snackbar visible={comingSoon} onDismiss={() => setComingSoon(false)} duration={Snackbar.DURATION_SHORT}>
            {tr(texts.comingSoon)}
          </Snackbar>
        </OverlayPortal>
      ) : null}
    </>
  );
}

export const CELL_PADDING = 2;

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: CELL_PADDING },
  gap: { height: 4 },
  title: { textAlign: 'center' },
});
