/**
 * A top-level screen: MyAppBar above its content. A scroll view inside spreads
 * `useAppBarScroll()` on itself so the bar can follow its scrolling.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/app_theme';
import { MyAppBar, type MyAppBarProps } from './my_appbar';

export interface AppBarScrollProps {
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
}

const AppBarScrollContext = createContext<AppBarScrollProps>({});

/** Props for the screen's main scroll view. */
export function useAppBarScroll(): AppBarScrollProps {
  return useContext(AppBarScrollContext);
}

export interface AppBarScreenProps extends MyAppBarProps {
  readonly children: React.ReactNode;
}

export function AppBarScreen({ title, bottom, children }: AppBarScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <MyAppBar title={title} bottom={bottom} />
      <AppBarScrollContext.Provider value={{}}>
        <View style={styles.content}>{children}</View>
      </AppBarScrollContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
