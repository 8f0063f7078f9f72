/**
 * The landing of a guide list on the record its route names (record_landing.ts):
 * once the record is among the rows read, the list scrolls it into view (without
 * animation when the player asks for reduced motion), marks its row for
 * `LANDING_HIGHLIGHT_MS` and tells screen readers. It lands once per record
 * named; a record the list does not hold leaves the list at its top.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, type SectionListScrollParams } from 'react-native';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { LANDING_HIGHLIGHT_MS, landingIn, landingTarget, type LandingSection } from './record_landing';

export const landingTexts = {
  announced: { en: 'The search result is highlighted in the list.', id: 'Hasil pencarian ditandai di daftar.' },
};

/** Tries to reach a row not yet measured: the list jumps near it first, then again once the rows there are drawn. */
const MAX_SCROLL_TRIES = 6;
const RETRY_DELAY_MS = 60;

/** Where the landed row comes to rest: a third down the list, clear of the app bar. */
const VIEW_POSITION = 0.3;

/** What the landing needs of the section list it scrolls. */
export interface LandingList {
  scrollToLocation(params: SectionListScrollParams): void;
  /** The scroll view under the list: jumping near an unmeasured row goes through it. */
  getScrollResponder(): unknown;
}

type ListRef = React.RefObject<LandingList | null>;

/** Scrolls the list's own scroll view to an offset, where it offers that. */
function jumpTo(list: LandingList | null, y: number): void {
  const responder = list?.getScrollResponder() as { scrollTo?: (to: { y: number; animated: boolean }) => void } | undefined;
  responder?.scrollTo?.({ y, animated: false });
}

export interface RecordLanding {
  /** The key of the row to highlight now (its record's document id), if any. */
  readonly highlighted?: string;
  /** For the list's `onScrollToIndexFailed`: the row was beyond the measured ones. */
  readonly onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
  /** A live region for the announcement, drawn once per list. */
  readonly announcer: React.ReactElement | null;
}

export function useRecordLanding(list: ListRef, sections: readonly LandingSection[]): RecordLanding {
  const route = useContext(NavigationRouteContext);
  const target = landingTarget(route?.params);
  const landedOn = useRef<string | undefined>(undefined);
  const pending = useRef<{ sectionIndex: number; itemIndex: number; tries: number; animated: boolean } | undefined>(undefined);
  const [highlighted, setHighlighted] = useState<string>();
  const [announcement, setAnnouncement] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scroll = () => {
    const at = pending.current;
    if (!at) return;
    // A section's rows follow its heading: item n of the section is position n + 1.
    list.current?.scrollToLocation({ sectionIndex: at.sectionIndex, itemIndex: at.itemIndex + 1, viewPosition: VIEW_POSITION, animated: at.animated });
  };

  useEffect(() => {
    if (!target || landedOn.current === target) return;
    const landing = landingIn(sections, target);
    if (landing.kind === 'waiting') return;
    landedOn.current = target;
    if (landing.kind === 'missing') return;
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => true)
      .then((reduced) => {
        if (!live) return;
        pending.current = { sectionIndex: landing.sectionIndex, itemIndex: landing.itemIndex, tries: 0, animated: !reduced };
        // After the rows just handed over have been laid out.
        later(scroll, 0);
        setHighlighted(target);
        later(() => setHighlighted((shown) => (shown === target ? undefined : shown)), LANDING_HIGHLIGHT_MS);
        const text = tr(landingTexts.announced);
        setAnnouncement(text);
        if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
      });
    return () => {
      live = false;
    };
    // Decided again whenever the rows change, until the record has been found or is known missing.
  }, [target, sections]);

  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    const at = pending.current;
    if (!at || at.tries >= MAX_SCROLL_TRIES) return;
    at.tries += 1;
    jumpTo(list.current, info.averageItemLength * info.index);
    later(scroll, RETRY_DELAY_MS);
  };

  return { highlighted, onScrollToIndexFailed, announcer: target ? <Announcer text={announcement} /> : null };
}

/** A polite live region, out of sight: its text is read out when it changes. */
function Announcer({ text }: { text: string }) {
  return (
    <View style={styles.hidden} accessibilityLiveRegion="polite" aria-live="polite">
      <Text>{text}</Text>
    </View>
  );
}

/** The mark over a landed row: a tinted outline that does not move the row (no layout change, no animation). */
export function LandingMark({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.mark, { borderColor: theme.app.secondary, backgroundColor: `${theme.app.secondary}26` }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  mark: { ...StyleSheet.absoluteFill, borderWidth: 2, borderRadius: 12 },
});
