/**
 * The browser's row indicator: Paper's progress indicator drawn with the same
 * elements, sizes and motion, turned by CSS animations instead of JavaScript.
 * Paper's indicator steps two Animated values per frame on the web (its loop
 * cannot use the native driver there) and builds two 144-step interpolations
 * when it mounts: with a picture pending in every row of a long list that was
 * most of the list's scripting while it scrolled. These animations run on the
 * browser and are built once per size. Where the browser cannot hand them to its
 * compositor (a phone browser without GPU drawing) it restyles every turning
 * element on every frame, so an indicator scrolled out of sight stops turning
 * (one shared IntersectionObserver flips a style variable the animations read)
 * and the two half rings turn inside one element, as Paper's turn together.
 *
 * The motion is Paper's: each of the two half rings turns twice in 2.4 s at a
 * steady pace, while its arc sweeps out and back on a bezier(0.4, 0, 0.7, 1)
 * curve, sampled at 60 steps a second and run linearly between the steps.
 */
import React, { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RowSpinnerProps } from './row_spinner';

export type { RowSpinnerProps } from './row_spinner';

const DURATION_MS = 2400;
/** Paper's "small" indicator. */
const DEFAULT_SIZE = 24;
const STEPS = (60 * DURATION_MS) / 1000;
const sweep = Easing.bezier(0.4, 0.0, 0.7, 1.0);

const percent = (step: number) => `${((100 * step) / (STEPS - 1)).toFixed(3)}%`;

/** The turn of a half ring's arc at each step: out and back along the curve, from the ring's own start. */
function arcKeyframes(ring: 0 | 1, size: number): Record<string, { transform: string }> {
  const start = ring ? 360 - 15 : -(180 - 15);
  const direction = ring ? -1 : 1;
  const shift = ring ? `translateY(${-size / 2}px) ` : 'translateY(0px) ';
  const frames: Record<string, { transform: string }> = {};
  for (let step = 0; step < STEPS; step += 1) {
    let progress = (2 * step) / (STEPS - 1);
    if (progress > 1) progress = 2 - progress;
    frames[percent(step)] = { transform: `${shift}rotate(${direction * (180 - 30) * sweep(progress) + start}deg)` };
  }
  return frames;
}

/** The style variable that pauses an indicator's animations while it is out of sight. */
const PLAY_STATE = '--row-spinner-play';

const looping = { animationPlayState: `var(${PLAY_STATE}, running)`, animationDuration: `${DURATION_MS}ms`, animationTimingFunction: 'linear', animationIterationCount: 'infinite' } as const;

/** RNW's style sheets take the web's animation properties, which React Native's style types do not name. */
type AnimatedStyle = ViewStyle & Record<string, unknown>;

function spinnerStyles(size: number) {
  const half = { width: size, height: size / 2, overflow: 'hidden' } as const;
  const square = { width: size, height: size } as const;
  const arc = (ring: 0 | 1): AnimatedStyle => ({ ...square, ...looping, animationKeyframes: [arcKeyframes(ring, size)] });
  return StyleSheet.create({
    square,
    half,
    lowerHalf: { ...half, top: size / 2 },
    line: { ...square, borderWidth: size / 10, borderRadius: size / 2 },
    turn: { ...square, ...looping, animationKeyframes: [{ '0%': { transform: 'rotate(45deg)' }, '100%': { transform: `rotate(${2 * 360 + 45}deg)` } }] } as AnimatedStyle,
    arc0: arc(0),
    arc1: arc(1),
  });
}

const stylesBySize = new Map<number, ReturnType<typeof spinnerStyles>>();

function stylesOf(size: number): ReturnType<typeof spinnerStyles> {
  let styles = stylesBySize.get(size);
  if (!styles) {
    styles = spinnerStyles(size);
    stylesBySize.set(size, styles);
  }
  return styles;
}

let sightObserver: IntersectionObserver | undefined;

/** One observer for every indicator: pauses those out of sight, turns those in it. */
function watchSight(element: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  sightObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) (entry.target as HTMLElement).style.setProperty(PLAY_STATE, entry.isIntersecting ? 'running' : 'paused');
  });
  const observer = sightObserver;
  observer.observe(element);
  return () => observer.unobserve(element);
}

export function RowSpinner({ color, size = DEFAULT_SIZE, accessibilityLabel }: RowSpinnerProps) {
  const styles = stylesOf(size);
  const container = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its element.
    const element = container.current as unknown as HTMLElement | null;
    return element ? watchSight(element) : undefined;
  }, []);
  return (
    <View ref={container} style={fixed.container} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }} accessibilityLabel={accessibilityLabel}>
      <View style={styles.square}>
        <View style={fixed.layer}>
          <View style={styles.turn}>
            {([0, 1] as const).map((ring) => (
              <View key={ring} style={fixed.ring}>
                <View style={ring ? styles.lowerHalf : styles.half}>
                  <View style={ring ? styles.arc1 : styles.arc0}>
                    <View style={styles.half}>
                      <View style={[styles.line, { borderColor: color }]} />
                    </View>
                  </View>
                </View>
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const fixed = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  // Each half ring laid out from the top of the turning square, as it would be alone in it.
  ring: StyleSheet.absoluteFill,
});
