/** Tab 3: the six kinds of fish, read together by the combined load when the tab is first shown. */
import React from 'react';

import { tr, type Bilingual } from '@/locales/app_locale';
import { FishingProvider } from '@/providers/fishing_provider';
import { GuideList, guideSection, type GuideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { CardFishCotd, CardFishCrabs, CardFishEnvironment, CardFishHalloween, CardFishRegular, CardFishWinterfest } from './card_fish';
import { fishingTexts } from './fishing_texts';
import { SectionHeading } from '@/widget/guide_heading';

const texts = fishingTexts.fishes;

/**
 * Called as a plain function, not used as a component. It needs a section that has both a title
 * and a text, as all six entries under fishes do.
 */
function heading(section: { title: Bilingual; text: Bilingual }) {
  return <SectionHeading title={tr(section.title)} text={tr(section.text)} />;
}

/**
 * Builds the sections anew from the holder's current lists on each draw. Every guideSection call
 * ties one list to the card for its type of fish, and the result is widened to unknown because the
 * lists hold different types. A new kind of fish needs a list in the holder, a title and text, a
 * card with its picture table, and an entry here.
 */
function fishSections(fishing: FishingProvider): GuideSection<unknown>[] {
  return [
    guideSection({
      key: 'regular',
      heading: heading(texts.regular),
      ...fishing.rowsOf(fishing.regularFishes),
      // The row number is handed on as the picture number, so the list has to keep the order its
      // picture table was numbered by.
      renderRow: (fish, n) => <CardFishRegular fish={fish} itemNumber={n} />,
    }),
    guideSection({
      key: 'crabs',
      heading: heading(texts.crabs),
      ...fishing.rowsOf(fishing.crabs),
      renderRow: (fish, n) => <CardFishCrabs fish={fish} itemNumber={n} />,
    }),
    guideSection({
      key: 'environment',
      heading: heading(texts.environment),
      ...fishing.rowsOf(fishing.environmentFishes),
      // This card reads the environment field as well, so it fits only the list of environment
      // fish.
      renderRow: (fish, n) => <CardFishEnvironment fish={fish} itemNumber={n} />,
    }),
    guideSection({
      key: 'halloween',
      heading: heading(texts.halloween),
      ...fishing.rowsOf(fishing.halloweenFishes),
      renderRow: (fish, n) => <CardFishHalloween fish={fish} itemNumber={n} />,
    }),
    guideSection({
      key: 'winterfest',
      heading: heading(texts.winterfest),
      ...fishing.rowsOf(fishing.winterfestFishes),
      renderRow: (fish, n) => <CardFishWinterfest fish={fish} itemNumber={n} />,
    }),
    guideSection({
      key: 'cotd',
      heading: heading(texts.cotd),
      ...fishing.rowsOf(fishing.cotdFishes),
      // These rows expand to show a recipe, where the other five kinds are flat rows.
      renderRow: (fish, n) => <CardFishCotd fish={fish} itemNumber={n} />,
    }),
  ];
}

/**
 * One call to getListFishes covers all six lists. The loading view stays until the combined load
 * is through, so the sections appear together: after five of six answers the tab still shows only
 * the loading text.
 */
export function FishingFishPage() {
  const { holder: fishing, loadingView } = useGuideTab(FishingProvider, (holder) => holder.getListFishes());
  if (loadingView) return loadingView;
  return <GuideList sections={fishSections(fishing)} testID="fishing-fish-list" />;
}
