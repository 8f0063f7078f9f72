/**
 * The silkworm care guide: how a silkworm lives and ages, how its colour follows
 * its food, then ten sections (Red to Special Effect) with the consumables of each.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { SilkwormCareProvider } from '@/providers/silkworm_care_provider';
import { useAppTheme } from '@/theme/app_theme';
import { AppBarScreen } from '@/widget/app_bar_screen';
import { AssetPicture } from '@/widget/asset_picture';
import { GuideList, guideSection } from '@/widget/guide_list';
import { LoadingItems } from '@/widget/loading_items';
import { PictureLine } from '@/widget/picture_line';
import { useGuideTab, useLoadOnOpen } from '@/widget/use_guide_tab';
import { Gap, HeaderBlock, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { SECTIONS_WITH_GAP, silkwormSections, silkwormTexts, type SilkwormSection } from './silkworm_care_texts';

/** The picture of a consumable among the app's assets. */
export const silkwormPicturePath = (name: string) => `assets/silkworm-care/${name}.png`;

function LargeHeading({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyles.headline}>{children}</Text>;
}

function SilkwormIntroduction() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(silkwormTexts.heading)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(silkwormTexts.life)}</Paragraph>
      <Gap size={8} />
      <Paragraph>{tr(silkwormTexts.oldAge)}</Paragraph>
      <Gap size={16} />
      <LargeHeading>{tr(silkwormTexts.colourHeading)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(silkwormTexts.colour)}</Paragraph>
      <Gap size={8} />
      <Paragraph>{tr(silkwormTexts.guideLine)}</Paragraph>
      <Gap size={8} />
    </HeaderBlock>
  );
}

function SectionHeading({ section, index }: { section: SilkwormSection; index: number }) {
  const theme = useAppTheme();
  return (
    // The gap after each of the first six sections is the top of the next one's heading.
    <View style={[styles.heading, index > 0 && index <= SECTIONS_WITH_GAP ? styles.gapAbove : null]} testID={`silkworm-section-${section.list}`}>
      <Text style={theme.textStyles.title}>{section.title}</Text>
      <Gap size={8} />
      <Paragraph>{tr(section.description)}</Paragraph>
      <Gap size={8} />
    </View>
  );
}

const ConsumableRow = React.memo(function ConsumableRow({ name, testID }: { name: string; testID: string }) {
  return <PictureLine picture={<AssetPicture path={silkwormPicturePath(name)} size={32} label={name} />} text={name} inset={16} testID={testID} />;
});

function SilkwormBody() {
  const { holder, loadingView } = useGuideTab(SilkwormCareProvider);
  // The loading view until this visit's read completes, even with an earlier record held.
  if (loadingView) return loadingView;
  const care = holder.silkwormCare;
  if (care === undefined) return <LoadingItems loads={holder} />;
  return (
    <GuideList
      header={<SilkwormIntroduction />}
      sections={silkwormSections.map((section, index) =>
        guideSection({
          key: section.list,
          heading: <SectionHeading section={section} index={index} />,
          data: care.list(section.list),
          // Rows named as the search names them, so a search result lands on its row and a favourite names it.
          ids: care.list(section.list).map((name) => `${section.list}/${name}`),
          collection: 'silkworm-care',
          listedIn: holder.silkwormCareId,
          renderRow: (name, n) => <ConsumableRow name={name} testID={`silkworm-${section.list}-${n}`} />,
        }),
      )}
      testID="silkworm-care-list"
      // Its rows are plain text: the list itself takes the keyboard, so it can be scrolled.
      focusable
    />
  );
}

export function SilkwormCarePage() {
  useLoadOnOpen(SilkwormCareProvider, (holder) => holder.getSilkwormCare());
  return (
    <AppBarScreen title={tr(silkwormTexts.title)}>
      <SilkwormBody />
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 8 },
  gapAbove: { marginTop: 8 },
});
