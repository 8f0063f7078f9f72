/** The seeds of one tier, in name order, under an app bar titled with the tier. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { tr } from '../../locales/app_locale';
import type { Seed } from '../../models/seed';
import type { RootStackParamList } from '../../navigation/types';
import { useRead, useWatch } from '../../providers/registry';
import { SeedsProvider } from '../../providers/seeds_provider';
import { AppBarScreen, useAppBarScroll } from '../../widget/app_bar_screen';
import { useListWindow } from '../../widget/list_window';
import { LoadingItems } from '../../widget/loading_items';
import { useOnOpen } from '../../widget/use_on_open';
import { renderSeedRow, SEED_ROW_HEIGHT, seedRowKey, seedRowLayout } from './seed_rows';
import { splicingTexts } from './splicing_texts';

export function TierPage({ tier }: { tier: number }) {
  const provider = useRead(SeedsProvider);
  useOnOpen(() => void provider.getTierSeed(tier));
  const { isLoading, seeds } = useWatch(SeedsProvider);
  if (isLoading) return <LoadingItems />;
  return (
    <AppBarScreen title={tr(splicingTexts.tier(tier))}>
      <TierList seeds={seeds} />
    </AppBarScreen>
  );
}

function TierList({ seeds }: { seeds: readonly Seed[] }) {
  return (
    <FlatList
      {...useAppBarScroll()}
      {...useListWindow(SEED_ROW_HEIGHT)}
      data={seeds}
      renderItem={renderSeedRow}
      keyExtractor={seedRowKey}
      getItemLayout={seedRowLayout}
      testID="tier-list"
    />
  );
}

/** The root screen: the tier comes with the route. */
export function TierPageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TierPage'>>();
  return <TierPage key={params.tier} tier={params.tier} />;
}
