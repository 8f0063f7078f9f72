/**
 * Tab 3: how missions go, the problems met on a voyage with the tools that fix
 * them in order, and skill failures. The problems are read when the tab is first
 * shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { OrbitaraProblem } from '@/models/orbitara/orbitara_problem';
import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { useAppTheme } from '@/theme/app_theme';
import { Gap, HeaderBlock, HeadingDivider, LargeHeading, Paragraph, SubHeading } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';
import { OrbitaraCard } from './orbitara_rows';
import { OrbitaraPicture } from './orbitara_picture';
import { orbitaraTexts } from './orbitara_texts';

const texts = orbitaraTexts.mission;

/**
 * Shown whether or not the problems have arrived, so the tab has text from its first render.
 */
function MissionHeader() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(texts.title)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(texts.toolsText)}</Paragraph>
      <Gap size={8} />
      <Paragraph>{tr(texts.startText)}</Paragraph>
      <Gap size={16} />
    </HeaderBlock>
  );
}

/**
 * Opens with the divider, which separates the skill texts from the last problem card above.
 */
function MissionFooter() {
  return (
    <HeaderBlock>
      <HeadingDivider />
      <LargeHeading>{tr(texts.skill)}</LargeHeading>
      <Gap size={8} />
      <Paragraph>{tr(texts.skillText)}</Paragraph>
    </HeaderBlock>
  );
}

/** One step: the tool's picture and its name. */
function FixStep({ tool }: { tool: string }) {
  // The stored step is just a tool name, and that name also selects the picture.
  const theme = useAppTheme();
  return (
    <View style={styles.step}>
      <OrbitaraPicture name={tool} />
      <Text style={[theme.textStyles.body, styles.stepText]}>{tool}</Text>
    </View>
  );
}

/**
 * A problem with a missing `fix` and one with an empty list look the same: the steps heading with
 * nothing under it. Steps keep their stored order, since that is the order of the repair. They are
 * keyed by position because a tool may occur twice: two "Hull Patch" steps get keys such as 0 and
 * 1, where the name would collide. No `pictureName` is passed, so these cards have no picture
 * beside the title.
 */
const renderProblem = (problem: OrbitaraProblem, n: number) => (
  <OrbitaraCard title={problem.name} inset={8} testID={`mission-problem-${n}`}>
    <SubHeading>{tr(texts.steps)}</SubHeading>
    <Gap size={8} />
    {(problem.fix ?? []).map((tool, step) => (
      <FixStep key={step} tool={tool} />
    ))}
  </OrbitaraCard>
);

export function OrbitaraMission() {
  // Rendering the tab is enough to request the problems; no other part of the guide needs to do it
  // first.
  const { holder: orbitara } = useGuideTab(OrbitaraProvider, (holder) => holder.getProblems());
  return (
    <GuideList
      header={<MissionHeader />}
      footer={<MissionFooter />}
      sections={[guideSection({ key: 'problems', ...orbitara.rowsOf(orbitara.problems), renderRow: renderProblem, loading: orbitara.isLoading, loads: orbitara })]}
      testID="orbitara-mission-list"
    />
  );
}

/**
 * `flex: 1` confines the tool's name to the width left beside the picture, so a long name wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  stepText: { marginLeft: 12, flex: 1 },
});
