/** The sewing guide: how sewing works, then one card per sewn item with its bolts in sewing order. */
import React from 'react';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { Sewing } from '@/models/sewing/sewing';
import { SewingProvider } from '@/providers/sewing_provider';
import { useAppTheme } from '@/theme/app_theme';
import { AppBarScreen } from '@/widget/app_bar_screen';
import { AssetPicture } from '@/widget/asset_picture';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { GuideList, guideSection } from '@/widget/guide_list';
import { PictureLine } from '@/widget/picture_line';
import { useGuideTab, useLoadOnOpen } from '@/widget/use_guide_tab';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { sewingTexts } from './sewing_texts';

/** The picture of a sewn item or a silk bolt among the app's assets. */
export const sewingPicturePath = (name: string | undefined) => `assets/sewing/${name ?? ''}.png`;

/**
 * SewingBody hands this to GuideList as its header. Each text goes through tr inside the render,
 * so the language is picked at every draw and not fixed when the module loads.
 */
function SewingIntroduction() {
  return (
    <HeaderBlock>
      <Heading bold>{tr(sewingTexts.basics)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(sewingTexts.basicsText)}</Paragraph>
      <Gap size={16} />
      <Heading bold>{tr(sewingTexts.sewnItems)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(sewingTexts.sewnItemsText)}</Paragraph>
      <Gap size={8} />
    </HeaderBlock>
  );
}

/**
 * The memo compares item and number shallowly, so a card is drawn again when either is a different
 * value, even for an equal copy of the item. The bolts are keyed by index because a recipe may
 * name the same bolt twice. A missing or empty recipe maps to no lines, and the single orDash text
 * then fills the card.
 */
const CardSewing = React.memo(function CardSewing({ item, number }: { item: Sewing; number: number }) {
  const theme = useAppTheme();
  return (
    <ExpandableCard leading={<AssetPicture path={sewingPicturePath(item.name)} size={32} label={item.name} />} title={orDash(item.name)} testID={`sewing-${number}`}>
      <Text style={theme.textStyles.bold}>{tr(sewingTexts.recipe)}</Text>
      {(item.recipe ?? []).map((bolt, i) => (
        <PictureLine key={i} picture={<AssetPicture path={sewingPicturePath(bolt)} size={32} label={bolt} />} text={bolt} testID={`sewing-${number}-bolt-${i}`} />
      ))}
      {item.recipe === undefined || item.recipe.length === 0 ? <Text style={theme.textStyles.body}>{orDash(undefined)}</Text> : null}
    </ExpandableCard>
  );
});

/**
 * useGuideTab must run before the early return so that the hooks keep the same order at every
 * draw. The rows are asked of the holder only once no loading view is given.
 */
function SewingBody() {
  const { holder: sewing, loadingView } = useGuideTab(SewingProvider);
  if (loadingView) return loadingView;
  return (
    <GuideList
      header={<SewingIntroduction />}
      sections={[guideSection({ key: 'sewing', ...sewing.rowsOf(sewing.sewings), renderRow: (item, n) => <CardSewing item={item} number={n} /> })]}
      testID="sewing-list"
    />
  );
}

/**
 * The load is started here, while SewingBody reads the same provider. The loading view therefore
 * replaces only the body, and the app bar with its title stays in place.
 */
export function SewingPage() {
  useLoadOnOpen(SewingProvider, (holder) => holder.getSewing());
  return (
    <AppBarScreen title={tr(sewingTexts.title)}>
      <SewingBody />
    </AppBarScreen>
  );
}
