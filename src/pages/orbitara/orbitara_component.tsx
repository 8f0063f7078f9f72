/**
 * Tab 2: the ship's components, how the rating rises, the equipment ratings and
 * the equipment that does not count towards the rating. The ratings are read when
 * the tab is first shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { OrbitaraRating } from '@/models/orbitara/orbitara_rating';
import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { Gap, HeaderBlock, HeadingDivider, LargeHeading, Paragraph, SubHeading } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { OrbitaraRow } from './orbitara_rows';
import { orbitaraTexts } from './orbitara_texts';

/**
 * Read once at module load; this holds both languages, and `tr` picks one at render time.
 */
const texts = orbitaraTexts.component;

/** Component and function, two columns, a gap of 8 after each row. */
function ComponentTable() {
  const theme = useAppTheme();
  // The table is made of plain views, so the roles are what tell assistive technology about its
  // rows, headers and cells. Rows are keyed by the English component name whatever language is
  // shown, which keeps keys stable but requires those names to be distinct.
  return (
    <View role="table" testID="component-table">
      <View role="row" style={styles.row}>
        <Text role="columnheader" style={[theme.textStyles.bold, styles.left]}>
          {tr(texts.component)}
        </Text>
        <Text role="columnheader" style={[theme.textStyles.bold, styles.right]}>
          {tr(texts.function)}
        </Text>
      </View>
      {texts.rows.map((row) => (
        <View role="row" key={row.component.en} style={styles.row}>
          <Text role="cell" style={[theme.textStyles.body, styles.left]}>
            {tr(row.component)}
          </Text>
          <Text role="cell" style={[theme.textStyles.body, styles.right]}>
            {tr(row.function)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The rating rows follow directly after this header, so the paragraph on upgrades introduces them.
 */
function ComponentHeader() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(texts.title)}</LargeHeading>
      <HeadingDivider />
      <ComponentTable />
      <Paragraph>{tr(texts.upgradesText)}</Paragraph>
    </HeaderBlock>
  );
}

/**
 * Comes after the rating rows. Each equipment block is keyed by its English title, so two blocks
 * must not share one.
 */
function ComponentFooter() {
  return (
    <HeaderBlock>
      <Paragraph>{tr(texts.note)}</Paragraph>
      {texts.equipment.map((equipment) => (
        <View key={equipment.title.en}>
          <Gap size={8} />
          <SubHeading>{tr(equipment.title)}</SubHeading>
          <Gap size={8} />
          <Paragraph>{tr(equipment.text)}</Paragraph>
        </View>
      ))}
    </HeaderBlock>
  );
}

/**
 * The label and the value are joined with nothing between them, so any colon or space has to be
 * part of `texts.rating`. A missing rating goes through `orDash` rather than printing "undefined".
 */
const renderRating = (rating: OrbitaraRating, n: number) => <OrbitaraRow name={rating.name} subtitle={`${tr(texts.rating)}${orDash(rating.rating)}`} testID={`rating-${n}`} />;

export function OrbitaraComponent() {
  // Requests the ratings for this tab and returns the holder the section draws from; the guide's
  // opening reads do not include them.
  const { holder: orbitara } = useGuideTab(OrbitaraProvider, (holder) => holder.getRatings());
  return (
    <GuideList
      header={<ComponentHeader />}
      footer={<ComponentFooter />}
      sections={[guideSection({ key: 'ratings', ...orbitara.rowsOf(orbitara.ratings), renderRow: renderRating, loading: orbitara.isLoading, loads: orbitara })]}
      testID="orbitara-component-list"
    />
  );
}

/**
 * `left` and `right` are used by the header row and the body rows alike, which keeps the columns
 * aligned at roughly two to three. Changing the ratio in only one place would break that
 * alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  left: { flex: 2, paddingRight: 8 },
  right: { flex: 3 },
});
