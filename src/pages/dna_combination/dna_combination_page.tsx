/**
 * The DNA combinations guide: the dinosaurs by colour (read whole when the guide
 * opens), the plants and the raptors (each read by its own query when its tab is
 * first shown).
 */
import React from 'react';

import type { DNACombination } from '@/models/dnaCombination/dna_combination';
import { DNACombinationProvider } from '@/providers/dna_combination_provider';
import type { ListRows } from '@/providers/guide_holder';
import { GuideList, guideSection } from '@/widget/guide_list';
import { dnaCombinationTabAddresses as addresses } from '@/guides/data/dna_combination_tabs';
import { TabbedGuideScreen, type GuideTab, type HolderReader } from '@/widget/tabbed_guide_screen';
import { useGuideTab } from '@/widget/use_guide_tab';
import { DNACombinationsCard } from './dna_combinations_card';
import { dnaTexts } from './dna_combination_texts';

/** A list of combinations: a table's rows, or a colour's share of the dinosaurs, with their ids. */
function section(key: string, rows: ListRows<DNACombination>) {
  return guideSection({ key, ...rows, renderRow: (combination, n) => <DNACombinationsCard combination={combination} testID={`dna-${key}-${n}`} /> });
}

export function DinosaursPage() {
  const { holder: dna, loadingView } = useGuideTab(DNACombinationProvider);
  // While a whole read runs its lists are cleared: the flag is checked before any list is read.
  if (loadingView) return loadingView;
  return (
    <GuideList
      sections={[
        section('red', dna.dinosaurRows('Red')),
        section('green', dna.dinosaurRows('Green')),
        section('brown', dna.dinosaurRows('Brown')),
        section('grey', dna.dinosaurRows('Grey')),
        section('other', dna.dinosaurRows('Other')),
      ]}
      testID="dna-dinosaurs"
    />
  );
}

export function PlantsPage() {
  const { holder: dna, loadingView } = useGuideTab(DNACombinationProvider, (holder) => holder.getPlantCombination());
  if (loadingView) return loadingView;
  return <GuideList sections={[section('plant', dna.rowsOf(dna.plantCombination))]} testID="dna-plants" />;
}

export function RaptorPage() {
  const { holder: dna, loadingView } = useGuideTab(DNACombinationProvider, (holder) => holder.getRaptorCombination());
  if (loadingView) return loadingView;
  return <GuideList sections={[section('raptor', dna.rowsOf(dna.raptorCombination))]} testID="dna-raptors" />;
}

const tabs = dnaTexts.tabs;

/**
 * Each entry spreads its address from the navigation tables first, then adds label, icon and
 * screen; a key of the same name written after the spread wins over the address's own.
 */
export const dnaCombinationTabs: readonly GuideTab[] = [
  {
    ...addresses.dinosaurs,
    label: tabs.dinosaurs,
    // The rodent glyph has no outlined form.
    icon: { filled: { community: 'rodent' }, outlined: { community: 'rodent' } },
    screen: DinosaursPage,
  },
  {
    ...addresses.plants,
    label: tabs.plants,
    icon: { filled: { material: 'grass' }, outlined: { community: 'grass' } },
    screen: PlantsPage,
  },
  {
    ...addresses.raptors,
    label: tabs.raptors,
    icon: { filled: { community: 'paw' }, outlined: { community: 'paw-outline' } },
    screen: RaptorPage,
  },
];

/**
 * Gets the holder through the reader it is handed, as no hook can be called outside a component.
 * The promise is dropped: the tabs learn of the result by watching the holder.
 */
const loadOnOpen = (read: HolderReader) => void read(DNACombinationProvider).getDnaCombination();

/**
 * Passes module-level constants for tabs and onOpen, so both keep their identity between renders.
 */
export function DNACombinationPage() {
  return <TabbedGuideScreen title={dnaTexts.title} tabs={dnaCombinationTabs} onOpen={loadOnOpen} />;
}
