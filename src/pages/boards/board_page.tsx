/**
 * A board screen (`BFGPage`, `LavaPage`, `ServiceQMPage`, and `VendingListPage`
 * for one vending category): the board's list under its app bar, the floating
 * button that opens the board's post form, and the snack bar with the message a
 * sent post leaves (shown for 6 seconds).
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/locales/app_locale';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { AppBarScreen } from '@/widget/app_bar_screen';
import { BoardList, type BoardListProps } from './board_list';
import { boardMessages } from './board_messages';
import { NotFoundView } from '@/widget/not_found_view';
import { boards, vendingCategoryOf, type Board } from './board_table';

/** How long the success message stays up. */
export const SUCCESS_MS = 6000;

function BoardPage({ board, category }: { readonly board: Board } & Pick<BoardListProps, 'category'>) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const message = useSyncExternalStore(boardMessages.subscribe, () => boardMessages.message);
  return (
    <AppBarScreen title={tr(board.title)}>
      <BoardList board={board} category={category} />
      <FAB
        testID="add-board-post"
        icon="store-plus"
        accessibilityLabel={tr(board.formTitle)}
        style={[styles.fab, { bottom: 16 + insets.bottom }]}
        onPress={() => navigation.push('AddBoardPost', { board: board.key, ...(category ? { category: category.key } : {}) })}
      />
      <Snackbar visible={message !== undefined} onDismiss={() => boardMessages.dismiss()} duration={SUCCESS_MS} testID="board-message">
        {message ?? ''}
      </Snackbar>
    </AppBarScreen>
  );
}

export const BFGPage = () => <BoardPage board={boards.bfg} />;
export const LavaPage = () => <BoardPage board={boards.lava} />;
export const ServiceQMPage = () => <BoardPage board={boards.service} />;

/** One vending category's shops, reached from the category screen; an address that names no category shows "not found". */
export function VendingListPage() {
  const entry = vendingCategoryOf(useRoute<RouteProp<RootStackParamList, 'VendingListPage'>>().params?.category);
  if (entry === undefined) return <NotFoundView />;
  return <BoardPage board={boards.vending} category={{ key: entry.subtitle, title: entry.title, icon: entry.icon }} />;
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, elevation: 4 },
});
