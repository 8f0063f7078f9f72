/** The forging guide: one card per forged item, in the store's order (by document id). */
import React from 'react';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { Forging } from '@/models/forging';
import { ForgingProvider } from '@/providers/forging_provider';
import { useAppTheme } from '@/theme/app_theme';
import { AppBarScreen } from '@/widget/app_bar_screen';
import { AssetPicture } from '@/widget/asset_picture';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab, useLoadOnOpen } from '@/widget/use_guide_tab';

export const forgingTexts = {
  title: { en: 'Forging', id: 'Forging' },
  recipe: { en: 'Recipe: ', id: 'Resep: ' },
};

/** The picture of a forged item among the app's assets. */
export const forgingPicturePath = (name: string | undefined) => `assets/forging/${name ?? ''}.png`;

/**
 * The picture is found by the item's name, not by its number as on the fishing cards: an item
 * named "Blade" looks for assets/forging/Blade.png. Renaming an item in the store therefore calls
 * for renaming its asset too. The number is used just for the testID.
 */
const CardForging = React.memo(function CardForging({ item, number }: { item: Forging; number: number }) {
  const theme = useAppTheme();
  return (
    <ExpandableCard
      leading={<AssetPicture path={forgingPicturePath(item.name)} size={32} label={item.name} />}
      title={orDash(item.name)}
      subtitle={orDash(item.obtaining)}
      testID={`forging-${number}`}
    >
      <Text style={theme.textStyles.bold}>{tr(forgingTexts.recipe)}</Text>
      <Text style={theme.textStyles.body}>{orDash(item.recipe)}</Text>
    </ExpandableCard>
  );
});

/**
 * Only watches the holder; the read is started by the page around it. Being a component of its
 * own, it can swap its content for the loading view without touching the app bar.
 */
function ForgingBody() {
  const { holder: forging, loadingView } = useGuideTab(ForgingProvider);
  if (loadingView) return loadingView;
  return <GuideList sections={[guideSection({ key: 'forging', ...forging.rowsOf(forging.forging), renderRow: (item, n) => <CardForging item={item} number={n} /> })]} testID="forging-list" />;
}

/**
 * The load is started here, one level above the list, because ForgingBody passes no load function
 * to useGuideTab. Without this call the body would have nothing to start its read. The title bar
 * is drawn at once, whatever state the load is in.
 */
export function ForgingPage() {
  useLoadOnOpen(ForgingProvider, (holder) => holder.getForging());
  return (
    <AppBarScreen title={tr(forgingTexts.title)}>
      <ForgingBody />
    </AppBarScreen>
  );
}
