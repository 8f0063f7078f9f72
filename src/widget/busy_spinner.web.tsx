/**
 * The small spinner of what is being read, on the web: Paper's spinner
 * (the same two arcs, sizes and timing) turned by CSS animations. Paper's own turns
 * through React on the web, a drawing of the screen each frame, and those drawings
 * came before whatever else the screen had to draw (the search results waited for them
 * while the player typed).
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BusySpinnerProps } from './busy_spinner';

export type { BusySpinnerProps } from './busy_spinner';

/** Paper's small size and its turn of two full circles. */
const SIZE = 24;
const DURATION_MS = 2400;
/** The arcs' sweep: Paper's easing, out and back once per turn. */
const SWEEP_EASING = 'cubic-bezier(0.4, 0, 0.7, 1)';

const box = { width: SIZE, height: SIZE };
const half = { width: SIZE, height: SIZE / 2, overflow: 'hidden' } as const;

/** A web-only animation (react-native's types do not know these properties). */
const animated = (keyframes: Record<string, { transform: string }>, timing: string, direction = 'normal', duration = DURATION_MS) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: `${duration}ms`,
    animationTimingFunction: timing,
    animationIterationCount: 'infinite',
    animationDirection: direction,
  }) as unknown as ViewStyle;

/** One arc's sweep: from where Paper starts it, 150 degrees and back, in half a turn each way. */
const sweep = (shift: number, from: number, to: number) =>
  animated({ '0%': { transform: `translateY(${shift}px) rotate(${from}deg)` }, '100%': { transform: `translateY(${shift}px) rotate(${to}deg)` } }, SWEEP_EASING, 'alternate', DURATION_MS / 2);

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  turning: { ...box, ...animated({ '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } }, 'linear') },
  lower: { top: SIZE / 2 },
  firstSweep: { ...box, ...sweep(0, -165, -15) },
  secondSweep: { ...box, ...sweep(-SIZE / 2, 345, 195) },
  half,
  box,
});

export function BusySpinner({ color, accessibilityLabel }: BusySpinnerProps) {
  const line = { ...box, borderColor: color, borderWidth: SIZE / 10, borderRadius: SIZE / 2 };
  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }} accessibilityLabel={accessibilityLabel}>
      <View style={styles.box}>
        {[styles.firstSweep, styles.secondSweep].map((sweepStyle, index) => (
          <View key={index} style={styles.layer}>
            <View style={styles.turning}>
              <View style={[styles.half, index ? styles.lower : null]}>
                <View style={sweepStyle}>
                  <View style={styles.half}>
                    <View style={line} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
