/**
 * "My posts" (address /my-posts): the player's own trade and board posts of this
 * device, newest first, read anew each time the screen comes to the front. A post
 * can be removed (after a confirmation), and posted again once it expired or was
 * removed: the form of its board opens with its texts (and picture, while it exists).
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { RootNavigation } from '@/navigation/types';
import { BFGProvider } from '@/providers/bfg_provider';
import { BuyProvider } from '@/providers/buy_provider';
import type { ChangeNotifier } from '@/providers/change_notifier';
import { LavaProvider } from '@/providers/lava_provider';
import { MyPostsProvider, type OwnPost, type PostCollection } from '@/providers/my_posts';
import { useRegistry, useWatch, type HolderClass } from '@/providers/registry';
import { SellProvider } from '@/providers/sell_provider';
import { ServiceQMProvider } from '@/providers/service_qm_provider';
import { VendingProvider } from '@/providers/vending_provider';
import { useAppTheme } from '@/theme/app_theme';
import { AppBarScreen, useAppBarScroll } from '@/widget/app_bar_screen';
import { LoadingItems } from '@/widget/loading_items';
import { myPostsTexts as texts } from './my_posts_texts';
import { OwnPostCard } from './own_post_card';
import { RemovePostDialog } from './remove_post_dialog';

/** The holder whose lists show each collection's posts: they drop a removed one. */
const LIST_HOLDERS: Readonly<Record<PostCollection, HolderClass<ChangeNotifier & { dropPost(id: string): void }>>> = {
  buy: BuyProvider,
  sell: SellProvider,
  bfg: BFGProvider,
  lava_shops: LavaProvider,
  vending: VendingProvider,
  services: ServiceQMProvider,
};

/** The board form's route key of each board collection. */
const BOARD_FORM_KEYS = { bfg: 'bfg', lava_shops: 'lava', vending: 'vending', services: 'service' } as const;

const SNACK_MS = 4000;

export function MyPostsPage() {
  const holder = useWatch(MyPostsProvider);
  const registry = useRegistry();
  const navigation = useNavigation<RootNavigation>();
  const theme = useAppTheme();
  const scroll = useAppBarScroll();
  const [confirming, setConfirming] = useState<OwnPost | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  // Read anew each time the screen comes to the front: a post just sent shows, waiting for approval.
  useFocusEffect(
    useCallback(() => {
      void holder.load();
    }, [holder]),
  );

  const remove = (entry: OwnPost) => {
    setConfirming(undefined);
    holder.remove(entry).then(
      () => {
        const lists = LIST_HOLDERS[entry.collection];
        if (registry.has(lists)) registry.read(lists).dropPost(entry.id);
      },
      () => setFailed(true),
    );
  };

  const postAgain = async (entry: OwnPost) => {
    await holder.prepareAgain(entry);
    if (entry.kind === 'trade') {
      navigation.push('AddPost', { collection: entry.collection, again: entry.id });
    } else {
      navigation.push('AddBoardPost', { board: BOARD_FORM_KEYS[entry.collection], category: entry.post.category, again: entry.id });
    }
  };

  const posts = holder.posts;
  const now = new Date();
  const note = (
    <Text style={[theme.textStyles.body, styles.note, { color: theme.app.subtleText }]} testID="my-posts-device-note">
      {tr(texts.deviceNote)}
    </Text>
  );

  return (
    <AppBarScreen title={tr(texts.title)}>
      {holder.isLoading && posts.length === 0 ? (
        <View style={styles.fill}>
          {note}
          <LoadingItems loads={holder} />
        </View>
      ) : (
        <FlatList
          {...scroll}
          data={posts}
          keyExtractor={(entry) => `${entry.collection}/${entry.id}`}
          ListHeaderComponent={note}
          ListEmptyComponent={
            <Text style={[theme.textStyles.bold, styles.empty]} testID="my-posts-empty">
              {tr(texts.empty)}
            </Text>
          }
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <OwnPostCard entry={item} now={now} removing={holder.isRemoving(item)} onRemove={() => setConfirming(item)} onPostAgain={() => void postAgain(item)} />}
          testID="my-posts-list"
        />
      )}
      <RemovePostDialog visible={confirming !== undefined} onRemove={() => confirming && remove(confirming)} onCancel={() => setConfirming(undefined)} />
      <Snackbar visible={failed} onDismiss={() => setFailed(false)} duration={SNACK_MS} testID="my-posts-snack">
        {tr(texts.removeFailed)}
      </Snackbar>
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  note: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  empty: { paddingHorizontal: 16, paddingVertical: 24, textAlign: 'center' },
});
