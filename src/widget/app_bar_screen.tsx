/**
 * A top-level screen: MyAppBar above its content. The screen's main scroll view
 * spreads `useAppBarScroll()` on itself so the bar can follow its scrolling.
 *
 * Without a tab bar the bar floats: scrolling down past it slides it away, and the
 * first movement back up brings it in again. It always moves all the way (it snaps),
 * so it is never left half shown. With a tab bar it stays pinned at the top.
 */
import React, { createContext, useContext, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/app_theme';
import { APP_BAR_HEIGHT } from './app_bar_height';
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

/** How long the bar takes to slide fully in or out. */
export const SNAP_DURATION_MS = 160;
/** Scroll movements smaller than this (rounding, bounce jitter) do not move the bar. */
const SCROLL_SLOP = 2;

/** One scroll position of the screen's scroll view, as its scroll events report it. */
export interface ScrollPosition {
  readonly offset: number;
  /** Height of the visible part of the scroll view. */
  readonly viewport: number;
  /** Height of everything inside the scroll view. */
  readonly content: number;
}

/**
 * Which way the bar should go after the scroll view moved from `before` to `now`, or
 * null to leave it as it is.
 *
 * Moves the user did not make are left alone: when the bar slides away the scroll view
 * grows, and at the end of the content the browser or platform pulls the offset back,
 * which is no scroll up; an overscroll bouncing back at the end is none either.
 */
export function floatingBarTarget(before: ScrollPosition, now: ScrollPosition): 'shown' | 'hidden' | null {
  // Near the top there is room for the bar, and an overscroll past the top must bring it back.
  if (now.offset <= APP_BAR_HEIGHT) return 'shown';
  if (Math.abs(now.viewport - before.viewport) > 1) return null;
  const end = Math.max(0, now.content - now.viewport);
  if (now.offset > end || before.offset > end) return null;
  const moved = now.offset - before.offset;
  if (moved > SCROLL_SLOP) return 'hidden';
  if (moved < -SCROLL_SLOP) return 'shown';
  return null;
}

function positionOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollPosition {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
}

/** The scroll props of a floating bar, and the value (1 shown, 0 hidden) that drives it. */
function useFloatingBar(): { shown: Animated.Value; scroll: AppBarScrollProps } {
  const shown = useRef(new Animated.Value(1)).current;
  const state = useRef<{ position: ScrollPosition | null; target: 'shown' | 'hidden' }>({ position: null, target: 'shown' });
  const scroll = useMemo<AppBarScrollProps>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const now = positionOf(event);
        // Every scroll view starts at the top.
        const before = state.current.position ?? { ...now, offset: 0 };
        state.current.position = now;
        const target = floatingBarTarget(before, now);
        if (target === null || target === state.current.target) return;
        state.current.target = target;
        Animated.timing(shown, {
          toValue: target === 'shown' ? 1 : 0,
          duration: SNAP_DURATION_MS,
          // The bar's height changes, which the native driver cannot animate.
          useNativeDriver: false,
        }).start();
      },
    }),
    [shown],
  );
  return { shown, scroll };
}

export interface AppBarScreenProps extends MyAppBarProps {
  readonly children: React.ReactNode;
}

export function AppBarScreen({ title, bottom, actions, children }: AppBarScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const floating = useFloatingBar();
  const pinned = bottom !== undefined;

  const bar = <MyAppBar title={title} bottom={bottom} actions={actions} />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="app-bar-screen">
      {/* The status bar lies on the bar's colour: its icons follow the app's theme, not the device's. */}
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={[styles.barArea, { paddingTop: insets.top, backgroundColor: theme.app.appBar }]}>
        {pinned ? (
          bar
        ) : (
          // The bar keeps its layout and slides up inside a box that shrinks with it,
          // so the content below moves up and fills the space.
          <Animated.View
            style={[styles.clip, { height: floating.shown.interpolate({ inputRange: [0, 1], outputRange: [0, APP_BAR_HEIGHT] }) }]}
            testID="floating-bar"
          >
            <Animated.View
              style={{ transform: [{ translateY: floating.shown.interpolate({ inputRange: [0, 1], outputRange: [-APP_BAR_HEIGHT, 0] }) }] }}
            >
              {bar}
            </Animated.View>
          </Animated.View>
        )}
      </View>
      <AppBarScrollContext.Provider value={pinned ? noScroll : floating.scroll}>
        <View style={styles.content}>{children}</View>
      </AppBarScrollContext.Provider>
    </View>
  );
}

/** A pinned bar ignores scrolling. */
const noScroll: AppBarScrollProps = {};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The shadow keeps the platforms' default colour (black).
  barArea: { elevation: 4, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  clip: { overflow: 'hidden' },
  content: { flex: 1 },
});
