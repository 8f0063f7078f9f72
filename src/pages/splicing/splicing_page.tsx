/** The splicing guide: the tier list, the seed search and the saved seeds, as three tabs. */
import React from 'react';

import { splicingTabAddresses as addresses } from '@/guides/data/splicing_tabs';
import { TabbedGuideScreen, type GuideTab } from '@/widget/tabbed_guide_screen';
import { ListTier } from './list_tier';
import { SaveSeeds } from './save_seeds';
import { SearchSeed } from './search_seed';
import { splicingTexts } from './splicing_texts';

const tabs = splicingTexts.tabs;

export const splicingTabs: readonly GuideTab[] = [
  {
    ...addresses.tiers,
    label: tabs.splicing,
    icon: { filled: { community: 'leaf' }, outlined: { community: 'leaf-circle-outline' } },
    screen: ListTier,
  },
  {
    ...addresses.search,
    label: tabs.search,
    // The search glyph has no outlined form; the magnifier stands in for it.
    icon: { filled: { material: 'search' }, outlined: { community: 'magnify' } },
    screen: SearchSeed,
  },
  {
    ...addresses.saved,
    label: tabs.saved,
    icon: { filled: { material: 'bookmarks' }, outlined: { community: 'bookmark-multiple-outline' } },
    screen: SaveSeeds,
  },
];

export function SplicingPage() {
  return <TabbedGuideScreen title={splicingTexts.page.title} tabs={splicingTabs} />;
}
