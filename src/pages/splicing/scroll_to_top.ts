/**
 * Scrolling a list back to its top over 500 ms with an ease-out curve. The
 * lists' own animated scroll has a fixed duration, so the offset is driven frame
 * by frame from an animated value instead.
 */
import { useCallback, useRef } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const TOP_DURATION_MS = 500;

/** The standard ease-out curve: quick at first, settling gently at the top. */
export const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The offset a fraction `t` (0 to 1) of the way back to the top from `from`. */
export function offsetToward(from: number, t: number): number {
  return from * (1 - easeOut(Math.min(Math.max(t, 0), 1)));
}

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The list's ref, its scroll handler (keeps the current offset) and the action
 * that scrolls back to the top.
 */
export function useScrollToTop<L extends ScrollableList>() {
  const listRef = useRef<L>(null);
  const offset = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const scrollToTop = useCallback(() => {
    running.current?.stop();
    const from = offset.current;
    if (from <= 0) return;
    const progress = new Animated.Value(0);
    progress.addListener(({ value }) => listRef.current?.scrollToOffset({ offset: offsetToward(from, value), animated: false }));
    const animation = Animated.timing(progress, { toValue: 1, duration: TOP_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
    running.current = animation;
    animation.start(() => {
      progress.removeAllListeners();
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
  }, []);

  return { listRef, onScroll, scrollToTop };
}
