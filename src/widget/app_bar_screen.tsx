/**
 * A top-level screen: MyAppBar above its content. The screen's main scroll view
 * spreads `useAppBarScroll()` on itself so the bar can follow its scrolling.
 *
 * Without a tab bar the bar floats: scrolling down past it slides it away, and the
 * first movement back up brings it in again. It always moves all the way (it snaps),
 * so it is never left half shown. It also comes back when a tab or screen inside the
 * screen comes to the front and when the list shown cannot scroll (see
 * `useAppBarScroll`). With a tab bar it stays pinned at the top.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/app_theme';
import { APP_BAR_HEIGHT } from './app_bar_height';
import { MyAppBar, type MyAppBarProps } from './my_appbar';

export interface AppBarScrollProps {
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange?: (width: number, height: number) => void;
}

/** What a scroll view of the screen can ask of a floating bar. */
interface FloatingBarControl {
  /** Slides the bar in or out (nothing when it is already going there). */
  readonly moveTo: (target: 'shown' | 'hidden') => void;
}

const FloatingBarContext = createContext<FloatingBarControl | null>(null);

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

/**
 * Whether a scroll view of this size leaves the bar no way back: a list that cannot
 * scroll sends no scroll up that would bring a hidden bar in again. A content that
 * fits, or overflows by less than the bar (whose offset then never leaves the top
 * rule above), counts as such; the view's height is the one it has now, with the
 * bar in or out.
 */
export function cannotScroll(viewport: number, content: number): boolean {
  return viewport > 0 && content <= viewport + 1;
}

function positionOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollPosition {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
}

/**
 * Props for the screen's main scroll view, which let the bar follow its scrolling.
 * Each scroll view keeps its own last position (the lists of two tabs have their own
 * offsets). The bar comes back whenever the screen holding the view comes to the front
 * (a tab chosen, a screen pushed inside a tab closed) and whenever the view cannot
 * scroll, so it can never be left hidden over a list that gives no way to bring it back.
 * Under a pinned bar (or no app bar) the props are empty.
 */
export function useAppBarScroll(): AppBarScrollProps {
  const bar = useContext(FloatingBarContext);
  // Outside a navigator (a widget test) there is no screen to come to the front.
  const navigation = useContext(NavigationContext);
  const view = useRef<{ position: ScrollPosition | null; viewport: number; content: number }>({ position: null, viewport: 0, content: 0 });

  useEffect(() => {
    if (!bar || !navigation) return undefined;
    if (navigation.isFocused()) bar.moveTo('shown');
    return navigation.addListener('focus', () => bar.moveTo('shown'));
  }, [bar, navigation]);

  return useMemo<AppBarScrollProps>(() => {
    if (!bar) return {};
    const state = view.current;
    // Views of screens behind the front one keep their layout; only the front one counts.
    const atFront = () => navigation?.isFocused() ?? true;
    const checkFits = () => {
      if (atFront() && cannotScroll(state.viewport, state.content)) bar.moveTo('shown');
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const now = positionOf(event);
        // Every scroll view starts at the top.
        const before = state.position ?? { ...now, offset: 0 };
        state.position = now;
        const target = floatingBarTarget(before, now);
        if (target !== null) bar.moveTo(target);
      },
      onLayout: (event) => {
        state.viewport = event.nativeEvent.layout.height;
        // The view grew or shrank as the bar slid (no move of the player's): the next scroll is
        // judged against this size, or a single small scroll up right after the bar hid would be
        // taken for that change and leave the bar hidden. The browser's pull-back of the offset
        // at the end of the content is still no scroll up (floatingBarTarget).
        if (state.position) state.position = { ...state.position, viewport: state.viewport };
        checkFits();
      },
      onContentSizeChange: (_width, height) => {
        state.content = height;
        checkFits();
      },
    };
  }, [bar, navigation]);
}

/** The value (1 shown, 0 hidden) that drives a floating bar, and the control its scroll views use. */
function useFloatingBar(): { shown: Animated.Value; control: FloatingBarControl } {
  const shown = useRef(new Animated.Value(1)).current;
  const target = useRef<'shown' | 'hidden'>('shown');
  const control = useMemo<FloatingBarControl>(
    () => ({
      moveTo: (next) => {
        if (next === target.current) return;
        target.current = next;
        Animated.timing(shown, {
          toValue: next === 'shown' ? 1 : 0,
          duration: SNAP_DURATION_MS,
          // The bar's height changes, which the native driver cannot animate.
          useNativeDriver: false,
        }).start();
      },
    }),
    [shown],
  );
  return { shown, control };
}

/** Brings the floating bar of the screen in (nothing under a pinned bar): for a change of tab. */
export function useShowAppBar(): () => void {
  const bar = useContext(FloatingBarContext);
  return useCallback(() => bar?.moveTo('shown'), [bar]);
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
          <Animated.View style={[styles.clip, { height: floating.shown.interpolate({ inputRange: [0, 1], outputRange: [0, APP_BAR_HEIGHT] }) }]} testID="floating-bar">
            <Animated.View style={{ transform: [{ translateY: floating.shown.interpolate({ inputRange: [0, 1], outputRange: [-APP_BAR_HEIGHT, 0] }) }] }}>{bar}</Animated.View>
          </Animated.View>
        )}
      </View>
      <FloatingBarContext.Provider value={pinned ? null : floating.control}>
        <View style={styles.content}>{children}</View>
      </FloatingBarContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The shadow keeps the platforms' default colour (black).
  barArea: { elevation: 4, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  clip: { overflow: 'hidden' },
  content: { flex: 1 },
});
