/** The crystals guide: the written guide and the recipe list. The page itself loads nothing. */
import React from 'react';

import { crystalTabAddresses as addresses } from '@/guides/data/crystal_tabs';
import { TabbedGuideScreen, type GuideTab } from '@/widget/tabbed_guide_screen';
import { CrystalGuidePage } from './crystal_guide_page';
import { CrystalItemPage } from './crystal_item_page';
import { crystalTexts } from './crystal_texts';

const tabs = crystalTexts.tabs;

/**
 * Built once outside the component, so each render passes the same array. The address fields are
 * spread first, so label, icon and screen set here would win over fields of the same name. The
 * second tab's address is called recipes while its label is called crystals.
 */
export const crystalTabs: readonly GuideTab[] = [
  {
    ...addresses.guide,
    label: tabs.guide,
    icon: { filled: { material: 'menu-book' }, outlined: { community: 'book-open-outline' } },
    screen: CrystalGuidePage,
  },
  {
    ...addresses.recipes,
    label: tabs.crystals,
    icon: { filled: { community: 'chart-box' }, outlined: { community: 'chart-box-outline' } },
    screen: CrystalItemPage,
  },
];

/**
 * No onOpen is passed: the recipes tab hands its own read to useGuideTab.
 */
export function CrystalPage() {
  return <TabbedGuideScreen title={crystalTexts.page.title} tabs={crystalTabs} />;
}
