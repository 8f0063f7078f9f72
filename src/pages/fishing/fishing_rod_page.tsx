/** Tab 2: the fishing rods, read when the tab is first shown. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { FishingProvider } from '@/providers/fishing_provider';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { fishingTexts } from './fishing_texts';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { ListRods } from './list_rods';

const texts = fishingTexts.rods;

/**
 * The texts are translated while the header is drawn, so each draw uses the language tr picks at
 * that moment.
 */
function RodsHeader() {
  return (
    <HeaderBlock>
      <Heading>{tr(texts.title)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.text)}</Paragraph>
      <Gap size={8} />
    </HeaderBlock>
  );
}

/**
 * The load function goes to the hook, which hands it the holder; getRods is therefore tied to this
 * tab and not to the opening of the guide.
 */
export function FishingRodPage() {
  const { holder: fishing, loadingView } = useGuideTab(FishingProvider, (holder) => holder.getRods());
  // Comes after the hook, so the hook runs on every draw, as React requires. Until it passes, the
  // header isn't shown either.
  if (loadingView) return loadingView;
  return (
    <GuideList
      header={<RodsHeader />}
      sections={[guideSection({ key: 'rods', ...fishing.rowsOf(fishing.rods), renderRow: (rod, n) => <ListRods rod={rod} itemNumber={n} /> })]}
      testID="fishing-rod-list"
    />
  );
}
