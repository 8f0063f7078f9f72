/**
 * The seeds of one tier, in name order, under an app bar titled with the tier.
 * An address naming no tier of the list (/splicing/tier/abc) opens "not found".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { tr } from '@/locales/app_locale';
import type { Seed } from '@/models/seed';
import type { RootStackParamList } from '@/navigation/types';
import { SeedsProvider } from '@/providers/seeds_provider';
import { AppBarScreen, useAppBarScroll } from '@/widget/app_bar_screen';
import { useListWindow } from '@/widget/list_window';
import { useGuideTab } from '@/widget/use_guide_tab';
import { NotFoundView } from '@/widget/not_found_view';
import { TIERS } from './list_tier';
import { SEED_ROW_HEIGHT, seedRowLayout, useSeedRows } from './seed_rows';
import { splicingTexts } from './splicing_texts';

export function TierPage({ tier }: { tier: number }) {
  const { holder: holder, loadingView } = useGuideTab(SeedsProvider, (holder) => holder.getTierSeed(tier));
  if (loadingView) return loadingView;
  return (
    <AppBarScreen title={tr(splicingTexts.tier(tier))}>
      <TierList seeds={holder.seeds} ids={holder.seedIds} />
    </AppBarScreen>
  );
}

function TierList({ seeds, ids }: { seeds: readonly Seed[]; ids: readonly string[] }) {
  return <FlatList {...useAppBarScroll()} {...useListWindow(SEED_ROW_HEIGHT)} data={seeds} {...useSeedRows(ids)} getItemLayout={seedRowLayout} testID="tier-list" />;
}

/** The tier an address names, or undefined when it names none of the list's tiers. */
export function tierOf(param: unknown): number | undefined {
  return typeof param === 'number' && TIERS.includes(param) ? param : undefined;
}

/** The root screen: the tier comes with the route. */
export function TierPageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TierPage'>>();
  const tier = tierOf(params?.tier);
  if (tier === undefined) return <NotFoundView />;
  return <TierPage key={tier} tier={tier} />;
}
