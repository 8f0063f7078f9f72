/**
 * The player's favourites on the home page, above the catalogues: each with its
 * picture, name and where it lives, opening there as a search result does, with
 * buttons to move it up or down and to remove it. Drawn from the stored list
 * alone (name and picture reference), so the home page reads no guide table and
 * loads no guide to show it; whether each record is still in the content is asked
 * afterwards, one document at a time, and a record that is gone says so and can
 * only be removed. Nothing is drawn while the list is empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { favouriteKey, type Favourite } from '@/models/favourites/favourite';
import { FavouritesProvider } from '@/providers/favourites_provider';
import { useWatch } from '@/providers/registry';
import { searchTableOf, type SearchTable } from '@/guides/data/searched_tables';
import { traced } from '@/services/logger';
import { useAppTheme } from '@/theme/app_theme';
import { GUIDE_ITEM_PICTURE_SIZE, GuideItemPicture } from '@/widget/guide_item_picture';
import { NO_FILL } from '@/widget/favourites/favourite_toggle';
import { openGuideItem } from '@/widget/open_guide_item';
import { catalogueEntryFor } from './catalogue';

export const favouritesTexts = {
  heading: { en: 'Favourites', id: 'Favorit' },
  gone: { en: 'No longer in the guide', id: 'Sudah tidak ada di panduan' },
  moveUp: (name: string): Bilingual => ({ en: `Move ${name} up`, id: `Pindahkan ${name} ke atas` }),
  moveDown: (name: string): Bilingual => ({ en: `Move ${name} down`, id: `Pindahkan ${name} ke bawah` }),
  remove: (name: string): Bilingual => ({ en: `Remove ${name} from favourites`, id: `Hapus ${name} dari favorit` }),
};

/** How long after home is drawn the favourites' records are looked for. */
export const PRESENCE_CHECK_DELAY_MS = 1500;

const PICTURE_TEST_IDS = { picture: 'favourite-picture', icon: 'favourite-guide-icon' };

/** Where a favourite lives: the guide's name and the table's, or the list's for a name listed inside a document. */
function whereOf(table: SearchTable, favourite: Favourite): string {
  const listKey = favourite.row?.split('/')[0];
  const label = table.nameLists?.find((list) => list.key === listKey)?.label ?? table.label;
  return `${catalogueEntryFor(table.route.slice(1))?.title ?? ''} · ${tr(label)}`;
}

interface FavouriteRowProps {
  readonly favourite: Favourite;
  /** Undefined for a table the app no longer has: the favourite is then gone. */
  readonly table: SearchTable | undefined;
  readonly index: number;
  readonly count: number;
  readonly gone: boolean;
  readonly favourites: FavouritesProvider;
}

function FavouriteRow({ favourite, table, index, count, gone, favourites }: FavouriteRowProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const key = favouriteKey(favourite);
  const change = (what: string, pending: Promise<unknown> | undefined) => void (pending && traced(what, pending).catch(() => undefined));
  const texts = (
    <>
      <Text style={theme.textStyles.bold} numberOfLines={2} testID="favourite-name">
        {favourite.name}
      </Text>
      <Text style={[styles.where, { color: theme.app.subtleText }]} numberOfLines={1}>
        {gone || !table ? tr(favouritesTexts.gone) : whereOf(table, favourite)}
      </Text>
    </>
  );
  const shown = (
    <View style={styles.item}>
      {table ? <GuideItemPicture table={table} name={favourite.name} picture={favourite.picture} number={favourite.number} testIDs={PICTURE_TEST_IDS} /> : <View style={styles.noPicture} />}
      <View style={styles.texts}>{texts}</View>
    </View>
  );
  return (
    <View style={styles.row} testID={`favourite-${key}`}>
      {gone || !table ? (
        <View style={styles.opens} testID="favourite-gone">
          {shown}
        </View>
      ) : (
        <TouchableRipple style={styles.opens} onPress={() => openGuideItem(navigation, table, favourite)} accessibilityRole="button" testID="favourite-open">
          {shown}
        </TouchableRipple>
      )}
      <IconButton
        icon="arrow-up"
        size={20}
        style={styles.button}
        containerColor={NO_FILL}
        disabled={index === 0}
        accessibilityLabel={tr(favouritesTexts.moveUp(favourite.name))}
        testID="favourite-up"
        onPress={() => change('Moving a favourite', favourites.moveBy(index, -1))}
      />
      <IconButton
        icon="arrow-down"
        size={20}
        style={styles.button}
        containerColor={NO_FILL}
        disabled={index === count - 1}
        accessibilityLabel={tr(favouritesTexts.moveDown(favourite.name))}
        testID="favourite-down"
        onPress={() => change('Moving a favourite', favourites.moveBy(index, 1))}
      />
      <IconButton
        icon="close"
        size={20}
        style={styles.button}
        containerColor={NO_FILL}
        accessibilityLabel={tr(favouritesTexts.remove(favourite.name))}
        testID="favourite-remove"
        onPress={() => change('Removing a favourite', favourites.removeAt(index))}
      />
    </View>
  );
}

/** The heading and card of the favourites; nothing while there are none. */
export function FavouritesSection({ heading }: { readonly heading: (text: string) => React.ReactElement }) {
  const favourites = useWatch(FavouritesProvider);
  const list = favourites.favourites;
  useEffect(() => {
    void favourites.loadOnce().catch(() => undefined);
  }, [favourites]);
  // Asked again whenever the list changes: only favourites not asked about yet are read.
  const keys = list.map(favouriteKey).join('\n');
  useEffect(() => {
    if (keys === '') return undefined;
    // After start-up has settled: each read may load a collection of the content.
    const timer = setTimeout(() => void favourites.checkPresence(), PRESENCE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [favourites, keys]);
  // A favourite of a table the app no longer searches cannot be opened: it shows as gone.
  const shown = list.map((favourite) => ({ favourite, table: searchTableOf(favourite.collection) }));
  if (shown.length === 0) return null;
  return (
    <>
      {heading(tr(favouritesTexts.heading))}
      <Card style={styles.card} elevation={2} testID="home-favourites">
        {shown.map(({ favourite, table }, index) => (
          <View key={favouriteKey(favourite)}>
            {index > 0 ? <Divider /> : null}
            <FavouriteRow favourite={favourite} table={table} index={index} count={shown.length} gone={favourites.isGone(favourite)} favourites={favourites} />
          </View>
        ))}
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  opens: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  where: { fontSize: 13 },
  noPicture: { width: GUIDE_ITEM_PICTURE_SIZE, height: GUIDE_ITEM_PICTURE_SIZE },
  button: { margin: 0 },
});
