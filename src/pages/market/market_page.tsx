/**
 * The marketplace (route "/market"): the Buy and Sell tabs under the app bar,
 * the floating button that opens the trade post form for the tab shown, and the
 * snack bar that reports a failed post.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/locales/app_locale';
import type { RootNavigation } from '@/navigation/types';
import { AppBarScreen } from '@/widget/app_bar_screen';
import { marketBoards } from './market_boards';
import { marketMessages } from './market_messages';
import { MarketTab } from './market_tab';
import { MarketTabBar } from './market_tab_bar';

const texts = {
  title: { en: 'Market', id: 'Pasar' },
};

/** How long a snack bar stays up. */
const SNACK_MS = 4000;

export function MarketPage() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  const board = marketBoards[selected];
  const message = useSyncExternalStore(marketMessages.subscribe, () => marketMessages.message);

  return (
    <AppBarScreen title={tr(texts.title)} bottom={<MarketTabBar tabs={marketBoards.map((b) => ({ key: b.collection, label: b.label }))} selected={selected} onSelect={setSelected} />}>
      {/* Keyed by board: the tab shown opens anew, the hidden one keeps no state. */}
      <MarketTab key={board.collection} board={board} />
      <FAB
        testID="add-post-button"
        icon={board.addIcon}
        accessibilityLabel={tr(board.formTitle)}
        style={[styles.fab, { bottom: 16 + insets.bottom }]}
        onPress={() => navigation.push('AddPost', { collection: board.collection })}
      />
      <Snackbar visible={message !== undefined} onDismiss={() => marketMessages.dismiss()} duration={SNACK_MS}>
        {message ?? ''}
      </Snackbar>
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, elevation: 4 },
});
