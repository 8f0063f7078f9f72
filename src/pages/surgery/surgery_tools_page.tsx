/** Tab 1: the guide's introduction and the tools. It loads nothing itself: the guide reads the tools on open. */
import React from 'react';

import { tr } from '@/locales/app_locale';
import { SurgeryProvider } from '@/providers/surgery_provider';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { BuildTools } from './build_tools';
import { surgeryTexts } from './surgery_texts';

const texts = surgeryTexts.tools;

/**
 * Passed to the list as its header, so the introduction scrolls away with the tools and does not
 * stay fixed above them.
 */
function ToolsHeader() {
  return (
    <HeaderBlock>
      <Heading bold>{tr(texts.guide)}</Heading>
      <Gap size={8} />
      <Paragraph>{tr(texts.intro)}</Paragraph>
      <Gap size={8} />
      <Paragraph>{tr(texts.patients)}</Paragraph>
      <Gap size={8} />
      <Heading>{tr(texts.title)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.text)}</Paragraph>
    </HeaderBlock>
  );
}

export function SurgeryToolsPage() {
  // Called without a read, unlike the other tabs of this guide; the page relies on `getTools`
  // having been started by whoever opens it.
  const { holder: surgery, loadingView } = useGuideTab(SurgeryProvider);
  // Returns before the header is built, so the introduction too stays hidden until the tools have
  // been read.
  if (loadingView) return loadingView;
  return (
    <GuideList
      header={<ToolsHeader />}
      sections={[guideSection({ key: 'tools', ...surgery.rowsOf(surgery.tools), renderRow: (tool, n) => <BuildTools tool={tool} itemNumber={n} /> })]}
      testID="surgery-tools-list"
    />
  );
}
