/** The combining guide: chemical recipes and four item tables, one tab each. */
import React from 'react';

import { CombiningProvider } from '@/providers/combining_provider';
import { combiningTabAddresses as addresses } from '@/guides/data/combining_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { CombiningTab } from './combining_tab';
import { combiningTexts } from './combining_texts';
import { CardArtifacts, CardForged, ListClothes, ListConsumables } from './list_basic';
import { ListChemical } from './list_chemical';

/**
 * Passes no `load`, unlike the other four tabs: `loadOnOpen` starts this read, so a chemicals tab
 * shown without it would have nothing here to fetch its table. `n` picks the picture as well as
 * the test id: with n = 3 the row shows item 3 of `imageChemical` as "chemical-3", so records and
 * pictures must keep the same order.
 */
export function CombiningChemicalPage() {
  return <CombiningTab name="chemicals" list={(h) => h.chemicals} row={(chemical, n) => <ListChemical chemical={chemical} position={n} />} />;
}

/**
 * `load` fills the holder and `list` reads the result back from it; both must name the same table.
 */
export function CombiningConsumablesPage() {
  return <CombiningTab name="consumables" load={(h) => h.getConsumables()} list={(h) => h.consumables} row={(item, n) => <ListConsumables item={item} position={n} />} />;
}

export function CombiningClothesPage() {
  return <CombiningTab name="clothes" load={(h) => h.getClothes()} list={(h) => h.clothes} row={(item, n) => <ListClothes item={item} position={n} />} />;
}

/**
 * Shown under the `mix` address and label, but its data, pictures and test ids
 * ("combining-forged-list", "forged-3") all say forged.
 */
export function CombiningOtherPage() {
  return <CombiningTab name="forged" load={(h) => h.getForged()} list={(h) => h.forged} row={(item, n) => <CardForged item={item} position={n} />} />;
}

export function CombiningArtifactsPage() {
  return <CombiningTab name="artifacts" load={(h) => h.getArtifacts()} list={(h) => h.artifacts} row={(item, n) => <CardArtifacts item={item} position={n} />} />;
}

/**
 * Still pairs of English and Indonesian: no language is chosen when this module loads.
 */
const tabs = combiningTexts.tabs;

/**
 * Each address is spread first, so the label, icon and screen written here win over fields of the
 * same name in it.
 */
export const combiningTabs: readonly GuideTab[] = [
  {
    ...addresses.chemicals,
    label: tabs.chemicals,
    icon: { filled: { material: 'thermostat' }, outlined: { community: 'thermometer-lines' } },
    screen: CombiningChemicalPage,
  },
  {
    ...addresses.consumables,
    label: tabs.consumables,
    icon: { filled: { material: 'fastfood' }, outlined: { community: 'food-outline' } },
    screen: CombiningConsumablesPage,
  },
  {
    ...addresses.clothes,
    label: tabs.clothes,
    icon: { filled: { material: 'checkroom' }, outlined: { community: 'hanger' } },
    screen: CombiningClothesPage,
  },
  // The last two turn the usual rule round: outlined while selected, filled otherwise.
  {
    ...addresses.mix,
    label: tabs.mix,
    icon: { filled: { community: 'microwave' }, outlined: { material: 'microwave' } },
    screen: CombiningOtherPage,
  },
  {
    ...addresses.artifacts,
    label: tabs.artifacts,
    icon: { filled: { community: 'creation-outline' }, outlined: { community: 'creation' } },
    screen: CombiningArtifactsPage,
  },
];

/** The chemicals are read as soon as the guide opens; the other tabs read theirs when first shown. */
const loadOnOpen = (read: HolderReader) => void read(CombiningProvider).getChemicals();

/**
 * `onOpen` is what gets the chemicals read; the other tabs bring their own `load`.
 */
export function CombiningPage() {
  return <TabbedGuideScreen title={combiningTexts.page.title} tabs={combiningTabs} onOpen={loadOnOpen} />;
}
