/** Tab 1: the introduction and the ovens. It loads nothing itself: the guide loads the ovens on open. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { CookingProvider } from '@/providers/cooking_provider';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { CardOven } from './card_oven';
import { cookingTexts } from './cooking_texts';

/**
 * Read once at module load and kept as en/id pairs; tr picks the language at render, so the header
 * can follow a language change.
 */
const texts = cookingTexts.home;

function CookingHeader() {
  return (
    <HeaderBlock>
      <Heading bold>{tr(texts.guide)}</Heading>
      <Paragraph>{tr(texts.intro)}</Paragraph>
      <Gap size={8} />
      <Heading>{tr(texts.oven)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.ovenText)}</Paragraph>
    </HeaderBlock>
  );
}

export function CookingHomePage() {
  const { holder: cooking, loadingView } = useGuideTab(CookingProvider);
  // Returned after the hook has run, never before it, so the hook order stays the same when the
  // loading view gives way to the list.
  if (loadingView) return loadingView;
  // Rows and ids come from one call, so one index fits both: row 2 takes picture number 2 and
  // ids[2] for its address. Sorting or filtering one without the other would open another oven's
  // details.
  const ovens = cooking.rowsOf(cooking.ovens);
  return (
    <GuideList
      header={<CookingHeader />}
      sections={[guideSection({ key: 'ovens', ...ovens, renderRow: (oven, n) => <CardOven oven={oven} position={n} id={ovens.ids[n]} /> })]}
      testID="cooking-oven-list"
    />
  );
}
