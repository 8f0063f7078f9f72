/** Tab 2: the fishing rods, read when the tab is first shown. */
import React from 'react';

import { tr } from '../../locales/app_locale';
import { FishingProvider } from '../../providers/fishing_provider';
import { useRead, useWatch } from '../../providers/registry';
import { GuideList, guideSection } from '../../widget/guide_list';
import { LoadingItems } from '../../widget/loading_items';
import { useOnOpen } from '../../widget/use_on_open';
import { fishingTexts } from './fishing_texts';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '../../widget/guide_heading';
import { ListRods } from './list_rods';

const texts = fishingTexts.rods;

/**
 * Drawn as part of the list, so the introduction appears with the rods once loading ends, not
 * above the placeholder.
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
 * Reads the rods on opening, with the holder from useRead, and draws them from the watched one.
 * Both hooks give access to the same FishingProvider, so the read's result arrives through the
 * watch and its promise can be dropped.
 */
export function FishingRodPage() {
  const holder = useRead(FishingProvider);
  useOnOpen(() => void holder.getRods());
  const fishing = useWatch(FishingProvider);
  // Returns before any list is touched, but after the hooks, whose order must not change between
  // renders.
  if (fishing.isLoading) return <LoadingItems loads={fishing} />;
  return (
    <GuideList
      header={<RodsHeader />}
      sections={[guideSection({ key: 'rods', data: fishing.rods, ids: fishing.idsOf(fishing.rods), renderRow: (rod, n) => <ListRods rod={rod} itemNumber={n} /> })]}
      testID="fishing-rod-list"
    />
  );
}
