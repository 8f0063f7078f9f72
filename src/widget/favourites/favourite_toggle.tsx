/**
 * The star of a guide record: a toggle button (its pressed state is the
 * record's being a favourite) that stars the record or takes the star away.
 * Drawn by the building blocks only where a list or screen named the record
 * (favourite_item.tsx); elsewhere it draws nothing and the block looks as before.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { Favourite } from '@/models/favourites/favourite';
import { FavouritesProvider } from '@/providers/favourites_provider';
import { useWatch } from '@/providers/registry';
import { traced } from '@/services/logger';
import { useAppTheme } from '@/theme/app_theme';
import { useFavouriteItem } from './favourite_item';

/** Paper fills an icon button with the surface colour in the dark theme, a disc on a raised card: a star in a row has none. */
export const NO_FILL = 'transparent';

export const favouriteTexts = {
  add: { en: 'Add to favourites', id: 'Tambah ke favorit' },
  remove: { en: 'Remove from favourites', id: 'Hapus dari favorit' },
};

/**
 * The toggle's state as each platform tells it: the browser's aria-pressed on a
 * button; on a phone a toggle button that is checked (React Native reads no
 * aria-pressed, and aria-checked is ARIA a web button may not have).
 */
const pressedState = (starred: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': starred } : { accessibilityRole: 'togglebutton' as const, 'aria-checked': starred });

interface StarProps {
  readonly favourite: Favourite;
  /** A raised round button on its own background (details views), or a plain icon in a row. */
  readonly raised?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

function Star({ favourite, raised, style }: StarProps) {
  const theme = useAppTheme();
  const favourites = useWatch(FavouritesProvider);
  useEffect(() => {
    void favourites.loadOnce().catch(() => undefined);
  }, [favourites]);
  const starred = favourites.isFavourite(favourite);
  // A starred record drawn differently than it was stored (the content changed) is stored anew, once.
  useEffect(() => {
    const pending = starred ? favourites.refresh(favourite) : undefined;
    if (pending) void traced('Updating a favourite', pending).catch(() => undefined);
  }, [favourites, favourite, starred]);
  return (
    <IconButton
      icon={starred ? 'star' : 'star-outline'}
      iconColor={starred ? theme.app.secondary : theme.app.subtleText}
      containerColor={raised ? theme.app.bottomBar : NO_FILL}
      size={24}
      style={[raised ? styles.raised : styles.plain, style]}
      accessibilityLabel={tr(starred ? favouriteTexts.remove : favouriteTexts.add)}
      accessibilityHint={favourite.name}
      {...pressedState(starred)}
      testID="favourite-toggle"
      // traced() has logged a failure; the list then shows what is stored.
      onPress={() => void traced('Starring a guide item', favourites.toggle(favourite)).catch(() => undefined)}
    />
  );
}

/** The star of the record the calling block draws; nothing when it draws none. */
export function FavouriteToggle(props: Omit<StarProps, 'favourite'>) {
  const favourite = useFavouriteItem();
  return favourite ? <Star favourite={favourite} {...props} /> : null;
}

/**
 * A row with the record's star after it, beside rather than inside the row: the
 * row may be a button itself, and a control inside a button cannot be reached.
 * Without a named record the row is returned as it is.
 */
export function WithFavouriteToggle({ children }: { readonly children: React.ReactElement }) {
  const favourite = useFavouriteItem();
  if (!favourite) return children;
  return (
    <View style={styles.line}>
      <View style={styles.rest}>{children}</View>
      <Star favourite={favourite} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
  plain: { margin: 0, marginRight: 4 },
  raised: { margin: 0, padding: 12, width: 48, height: 48, borderRadius: 24, elevation: 2 },
});
