/**
 * The landing of a guide list on the record its route names (record_landing.ts):
 * once the record is among the rows read, the list jumps to it (no animation: a
 * long smooth scroll is cut short by the windowed list's redraws), marks its row for
 * `LANDING_HIGHLIGHT_MS` and tells screen readers. It lands once per record
 * named; a record the list does not hold leaves the list where it is (at its top).
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, type SectionListScrollParams } from 'react-native';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { LANDING_FOLLOW_MS, LANDING_HIGHLIGHT_MS, landingIn, landingTarget, type LandingSection } from './record_landing';

export const landingTexts = {
  announced: { en: 'The search result is highlighted in the list.', id: 'Hasil pencarian ditandai di daftar.' },
};

/** Tries to reach a row not yet measured: the list jumps near it first, then again once the rows there are drawn. */
// Each try lands nearer (rows measured on the way replace the estimate); a long list of
// cards taller than the estimate needed more than six on a busy machine.
const MAX_SCROLL_TRIES = 20;
const RETRY_DELAY_MS = 80;

/** Where the landed row comes to rest: a third down the list, clear of the app bar. */
const VIEW_POSITION = 0.3;

/** What the landing needs of the section list it scrolls. */
export interface LandingList {
  scrollToLocation(params: SectionListScrollParams): void;
  /** The scroll view under the list: jumping near an unmeasured row goes through it. */
  getScrollResponder(): unknown;
}

type ListRef = React.RefObject<LandingList | null>;

interface Location {
  readonly sectionIndex: number;
  readonly itemIndex: number;
  /** Rows drawn above it (a loading section draws one): when it changes, the row has moved. */
  readonly rowsAbove: number;
}

function locationOf(sections: readonly LandingSection[], sectionIndex: number, itemIndex: number): Location {
  const rowsAbove = sections.slice(0, sectionIndex).reduce((rows, section) => rows + (section.loading ? 1 : section.data.length), itemIndex);
  return { sectionIndex, itemIndex, rowsAbove };
}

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
  /** For the mark: its row is drawn, so the highlight's moment starts now. */
  readonly onMarkShown: () => void;
  /** A live region for the announcement, drawn once per list. */
  readonly announcer: React.ReactElement | null;
}

export function useRecordLanding(list: ListRef, sections: readonly LandingSection[]): RecordLanding {
  const route = useContext(NavigationRouteContext);
  const target = landingTarget(route?.params);
  const landedOn = useRef<string | undefined>(undefined);
  const landedAt = useRef(0);
  const pending = useRef<Location & { tries: number }>(undefined);
  const [highlighted, setHighlighted] = useState<string>();
  const [announcement, setAnnouncement] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The rows as last handed over: a scroll runs after them, and must aim at what is drawn then.
  const shownSections = useRef(sections);
  shownSections.current = sections;

  const scroll = () => {
    const at = pending.current;
    if (!at || !target) return;
    const now = landingIn(shownSections.current, target);
    // The rows changed meanwhile and no longer hold it: the next change decides again.
    if (now.kind !== 'found') return;
    Object.assign(at, locationOf(shownSections.current, now.sectionIndex, now.itemIndex));
    try {
      // A section's rows follow its heading: item n of the section is position n + 1.
      list.current?.scrollToLocation({ sectionIndex: at.sectionIndex, itemIndex: at.itemIndex + 1, viewPosition: VIEW_POSITION, animated: false });
    } catch {
      // The list has not drawn those rows yet; the next change of the rows scrolls again.
    }
  };

  // The highlight's moment counts from when its row is drawn: the scroll to a far row can
  // take several tries, and a mark that ran out before the row arrived would never be seen.
  // A row that never comes (the player scrolled away) drops the mark after the follow time.
  const markedFor = useRef<string | undefined>(undefined);
  const clearMark = (shownFor: string | undefined) => () => setHighlighted((shown) => (shown === shownFor ? undefined : shown));
  const mark = () => {
    setHighlighted(target);
    markedFor.current = target;
    later(clearMark(target), LANDING_FOLLOW_MS);
  };
  const onMarkShown = useRef(() => {
    if (markedFor.current === undefined) return;
    later(clearMark(markedFor.current), LANDING_HIGHLIGHT_MS);
    markedFor.current = undefined;
  }).current;

  // Decided again whenever the rows change. A record not (yet) among them is waited
  // for: a guide's tables may arrive one by one, and the list draws in between. For
  // a while after landing, rows arriving above the record bring it back into view
  // and mark it again.
  useEffect(() => {
    if (!target) return;
    const landing = landingIn(sections, target);
    if (landing.kind !== 'found') return;
    const at = locationOf(sections, landing.sectionIndex, landing.itemIndex);
    if (landedOn.current !== target) {
      landedOn.current = target;
      landedAt.current = Date.now();
      // A jump, not a smooth scroll: the windowed list redraws while a long smooth scroll runs,
      // and in the browser that could stop it short with the row never drawn.
      pending.current = { ...at, tries: 0 };
      // After the rows just handed over have been laid out.
      later(scroll, 0);
      mark();
      const text = tr(landingTexts.announced);
      setAnnouncement(text);
      if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
    } else if (pending.current?.rowsAbove !== at.rowsAbove && Date.now() - landedAt.current < LANDING_FOLLOW_MS) {
      pending.current = { ...at, tries: 0 };
      later(scroll, 0);
      mark();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `scroll` and `mark` are drawn anew each time and read only refs; the landing follows the target and the rows alone
  }, [target, sections]);

  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    const at = pending.current;
    if (!at || at.tries >= MAX_SCROLL_TRIES) return;
    at.tries += 1;
    jumpTo(list.current, info.averageItemLength * info.index);
    later(scroll, RETRY_DELAY_MS);
  };

  return { highlighted, onScrollToIndexFailed, onMarkShown, announcer: target ? <Announcer text={announcement} /> : null };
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
export function LandingMark({ testID, onShown }: { testID?: string; onShown?: () => void }) {
  const theme = useAppTheme();
  useEffect(() => onShown?.(), [onShown]);
  return <View pointerEvents="none" style={[styles.mark, { borderColor: theme.app.secondary, backgroundColor: `${theme.app.secondary}26` }]} testID={testID} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  mark: { ...StyleSheet.absoluteFill, borderWidth: 2, borderRadius: 12 },
});
