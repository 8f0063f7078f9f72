/** The surgery guide: four tabs over the surgery holder. */
import React from 'react';

import { SurgeryProvider } from '@/providers/surgery_provider';
import { surgeryTabAddresses as addresses } from '@/guides/data/surgery_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { SurgeryOtherPage } from './surgery_other_page';
import { SurgeryProblemPage } from './surgery_problem_page';
import { SurgeryRewardPage } from './surgery_reward_page';
import { surgeryTexts } from './surgery_texts';
import { SurgeryToolsPage } from './surgery_tools_page';

const tabs = surgeryTexts.tabs;

/**
 * Shown in this order, which the numbered tab comments of the page files follow. The spread
 * address comes first in each entry, so the label, icon and screen written here win over a key of
 * the same name in it.
 */
export const surgeryTabs: readonly GuideTab[] = [
  {
    ...addresses.surgery,
    label: tabs.surgery,
    icon: { filled: { material: 'local-hospital' }, outlined: { community: 'hospital-box-outline' } },
    screen: SurgeryToolsPage,
  },
  {
    ...addresses.problems,
    label: tabs.problems,
    icon: { filled: { community: 'emoticon-sick' }, outlined: { community: 'emoticon-sick-outline' } },
    screen: SurgeryProblemPage,
  },
  {
    ...addresses.rewards,
    label: tabs.rewards,
    icon: { filled: { material: 'emoji-events' }, outlined: { community: 'trophy-outline' } },
    screen: SurgeryRewardPage,
  },
  {
    ...addresses.others,
    label: tabs.others,
    icon: { filled: { community: 'flask' }, outlined: { community: 'flask-outline' } },
    screen: SurgeryOtherPage,
  },
];

/** The tools are read as soon as the guide opens; the other tabs read theirs when first shown. */
const loadOnOpen = (read: HolderReader) => void read(SurgeryProvider).getTools();

/**
 * `onOpen` is what starts the tools read, as the first tab only watches the holder. Without it
 * that tab would have nothing asking for its data. The other three pages each pass their own read
 * to `useGuideTab`, so they need no entry here.
 */
export function SurgeryPage() {
  return <TabbedGuideScreen title={surgeryTexts.page.title} tabs={surgeryTabs} onOpen={loadOnOpen} />;
}
