/**
 * The first tab of the splicing guide: how splicing works, then the way into all
 * seeds and into each of the seventeen tiers (always 1 to 17, whatever the
 * collection holds).
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { useAppBarScroll } from '@/widget/app_bar_screen';
import { useOpenOverApp } from '@/widget/tabbed_guide_screen';
import { splicingTexts } from './splicing_texts';
import { CommunityIcon } from '@/widget/community_icons/community_icon';

/**
 * Array.from passes indexes 0 to 16, so the + 1 yields 1 to 17: the first entry is tier 1 and the
 * last tier 17. Rows appear in this order.
 */
export const TIERS: readonly number[] = Array.from({ length: 17 }, (_, i) => i + 1);

const texts = splicingTexts.listTier;

/**
 * Takes the bilingual entry, not a finished string, and runs it through tr() on each render. The
 * tree icon is hidden from accessibility, leaving the title to name the button.
 */
function NavigationRow({ title, onPress, testID }: { title: Bilingual; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={tr(title)}
      titleStyle={theme.textStyles.body}
      left={({ color }) => <CommunityIcon name="tree" size={24} color={color} style={styles.rowIcon} aria-hidden />}
      right={({ color }) => <List.Icon icon="chevron-right" color={color} />}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    />
  );
}

/**
 * Each number in TIERS serves as key, title argument, route parameter and test id: 3 gives the row
 * `tier-row-3`, which opens TierPage with { tier: 3 }. The step lines are keyed by their English
 * text, so no two steps may share the same English wording.
 */
export function ListTier() {
  const theme = useAppTheme();
  const openOverApp = useOpenOverApp();
  // useAppBarScroll() is a hook although it is called inside the JSX; an early return placed above
  // it would change the hook order between renders.
  return (
    <ScrollView {...useAppBarScroll()} contentContainerStyle={styles.content} testID="list-tier">
      <View style={styles.block}>
        <Text style={theme.textStyles.title}>{tr(texts.howTo)}</Text>
        <Divider style={styles.divider} />
        <Text style={[theme.textStyles.bold, styles.gap]}>{tr(texts.steps)}</Text>
        {texts.stepLines.map((line) => (
          <Text key={line.en} style={[theme.textStyles.body, styles.gap]}>
            {tr(line)}
          </Text>
        ))}
        <Text style={[theme.textStyles.body, styles.gap]}>
          <Text style={theme.textStyles.bold}>{tr(texts.noteLabel)}</Text>
          {tr(texts.note)}
        </Text>
        <Divider style={styles.divider} />
        <Text style={[theme.textStyles.title, styles.gap]}>{tr(texts.tierList)}</Text>
      </View>
      <NavigationRow title={texts.allSeeds} onPress={() => openOverApp('AllSeedPage', undefined)} testID="all-seeds-row" />
      {TIERS.map((tier) => (
        <NavigationRow key={tier} title={splicingTexts.tier(tier)} onPress={() => openOverApp('TierPage', { tier })} testID={`tier-row-${tier}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The 16 padding belongs to the text block alone; the rows lie outside it and keep their own
 * insets.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  block: { padding: 16 },
  divider: { marginVertical: 8 },
  gap: { marginTop: 8 },
  rowIcon: { alignSelf: 'center', marginLeft: 8 },
});
