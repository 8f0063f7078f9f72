/**
 * The pet abilities guide: one tab per element. The guide reads the air pets
 * when it opens (the air tab reads nothing itself); the other tabs read their
 * element when first shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';

import { PetAbilitiesProvider, type PetElement } from '@/providers/pet_abilities_provider';
import { useAppTheme } from '@/theme/app_theme';
import { GuideList, guideSection } from '@/widget/guide_list';
import { petAbilitiesTabAddresses as addresses } from '@/guides/data/pet_abilities_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { useGuideTab, useLoadOnOpen } from '@/widget/use_guide_tab';
import { PetAbilitiesCard } from './pet_abilities_card';
import { petAbilitiesTexts } from './pet_abilities_texts';

/** Said by a tab whose element has no pets, so an empty tab does not look unfinished. */
function NoPets() {
  const theme = useAppTheme();
  return (
    <Text style={[theme.textStyles.body, styles.noPets, { color: theme.app.subtleText }]} testID="no-pets">
      {tr(petAbilitiesTexts.noPets)}
    </Text>
  );
}

/** One element's pets, in the order read. */
function ElementList({ element }: { element: PetElement }) {
  const { holder: pets, loadingView } = useGuideTab(PetAbilitiesProvider);
  if (loadingView) return loadingView;
  const list = pets.pets(element);
  return (
    <GuideList
      header={list.length === 0 ? <NoPets /> : undefined}
      sections={[guideSection({ key: element, ...pets.rowsOf(list), renderRow: (pet, n) => <PetAbilitiesCard pet={pet} number={n} /> })]}
      testID={`pets-${element.toLowerCase()}`}
    />
  );
}

/** A tab that reads its element when it opens. */
function elementPage(element: PetElement, load: (holder: PetAbilitiesProvider) => Promise<void>) {
  const Page = () => {
    useLoadOnOpen(PetAbilitiesProvider, load);
    return <ElementList element={element} />;
  };
  Page.displayName = `${element}Page`;
  return Page;
}

/** The air tab: the guide screen has read its list already. */
export function AirPage() {
  return <ElementList element="Air" />;
}
export const EarthPage = elementPage('Earth', (holder) => holder.getEarthAbilities());
export const FirePage = elementPage('Fire', (holder) => holder.getFireAbilities());
export const WaterPage = elementPage('Water', (holder) => holder.getWaterAbilities());

const tabs = petAbilitiesTexts.tabs;

export const petAbilitiesTabs: readonly GuideTab[] = [
  {
    ...addresses.air,
    label: tabs.air,
    icon: { filled: { material: 'ac-unit' }, outlined: { community: 'snowflake-variant' } },
    screen: AirPage,
  },
  {
    ...addresses.earth,
    label: tabs.earth,
    icon: { filled: { material: 'public' }, outlined: { community: 'web' } },
    screen: EarthPage,
  },
  {
    ...addresses.fire,
    label: tabs.fire,
    icon: { filled: { material: 'local-fire-department' }, outlined: { community: 'fire' } },
    screen: FirePage,
  },
  {
    ...addresses.water,
    label: tabs.water,
    icon: { filled: { community: 'water' }, outlined: { community: 'water-outline' } },
    screen: WaterPage,
  },
];

const loadOnOpen = (read: HolderReader) => void read(PetAbilitiesProvider).getAirAbilities();

export function PetAbilitiesPage() {
  return <TabbedGuideScreen title={petAbilitiesTexts.title} tabs={petAbilitiesTabs} onOpen={loadOnOpen} />;
}

const styles = StyleSheet.create({
  noPets: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 24 },
});
