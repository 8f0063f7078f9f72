/** Tab 1: the introduction and the baits. It loads nothing itself: the guide loads the baits on open. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { FishingProvider } from '@/providers/fishing_provider';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { CardBait } from './card_bait';
import { fishingTexts } from './fishing_texts';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';

/**
 * Holds the pairs of both languages, not finished strings; tr chooses between them when the header
 * is drawn.
 */
const texts = fishingTexts.bait;

function BaitHeader() {
  return (
    <HeaderBlock>
      <Heading bold>{tr(texts.guide)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.intro)}</Paragraph>
      <Gap size={4} />
      <Heading>{tr(texts.baits)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.baitsText)}</Paragraph>
      <Gap size={4} />
      <Paragraph>{tr(texts.types)}</Paragraph>
    </HeaderBlock>
  );
}

/**
 * No load function is passed to useGuideTab here, unlike in the other three tabs. The page depends
 * on the guide's onOpen calling getBaits; shown without that, it has nothing to start the read.
 */
export function FishingBaitPage() {
  const { holder: fishing, loadingView } = useGuideTab(FishingProvider);
  // This return replaces the whole list, so the introduction is also hidden while the loading view
  // or the failure message is up.
  if (loadingView) return loadingView;
  return (
    <GuideList
      header={<BaitHeader />}
      sections={[guideSection({ key: 'baits', ...fishing.rowsOf(fishing.baits), renderRow: (bait, n) => <CardBait bait={bait} itemNumber={n} /> })]}
      testID="fishing-bait-list"
    />
  );
}
