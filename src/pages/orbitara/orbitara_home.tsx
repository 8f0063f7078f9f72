/**
 * Tab 1: the mode's history, ship health, the blasts and the tools. The guide
 * reads the blasts and the tools when it opens; while a read is under way each
 * list shows its own progress indicator and the texts stay.
 */
import React from 'react';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { OrbitaraBlast } from '@/models/orbitara/orbitara_blast';
import type { OrbitaraTool } from '@/models/orbitara/orbitara_tool';
import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { useWatch } from '@/providers/registry';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { Gap, HeaderBlock, HeadingDivider, LargeHeading, Paragraph, SubHeading } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { OrbitaraCard, OrbitaraRow } from './orbitara_rows';
import { orbitaraTexts } from './orbitara_texts';

/**
 * Module-level, so it must stay the untranslated pair of languages; calling `tr` here would fix
 * the language at load time.
 */
const texts = orbitaraTexts.home;

/**
 * Ends with the heading and text of the blasts, because they are the first section and start right
 * below this header.
 */
function HomeHeader() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(texts.history)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(texts.historyText)}</Paragraph>
      <Gap size={8} />
      <SubHeading>{tr(texts.update)}</SubHeading>
      <Gap size={8} />
      <Paragraph>{tr(texts.updateText)}</Paragraph>
      <Gap size={8} />
      <Paragraph>{tr(texts.updateAchievements)}</Paragraph>
      <Gap size={8} />
      <LargeHeading>{tr(texts.health)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(texts.healthText)}</Paragraph>
      <Gap size={16} />
      <Gap size={16} />
      <LargeHeading>{tr(texts.blast)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(texts.blastText)}</Paragraph>
    </HeaderBlock>
  );
}

/**
 * Passed as the `heading` of the tools section rather than placed in the header, so that it falls
 * between the two lists.
 */
function ToolsHeading() {
  return (
    <HeaderBlock>
      <LargeHeading>{tr(texts.tools)}</LargeHeading>
      <HeadingDivider />
      <Paragraph>{tr(texts.toolsText)}</Paragraph>
    </HeaderBlock>
  );
}

/**
 * A component of its own because `useAppTheme` is a hook, and `renderBlast` is a plain function
 * that must not call hooks.
 */
function BlastDescription({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyles.body}>{orDash(text)}</Text>;
}

/**
 * `OrbitaraCard` leaves the picture out when `pictureName` is undefined, so the fallback to an
 * empty string keeps a picture slot even for a nameless blast. `inset` 16 makes the card add 8 of
 * padding to the 8 its body already has.
 */
const renderBlast = (blast: OrbitaraBlast, n: number) => (
  <OrbitaraCard title={blast.name} pictureName={blast.name ?? ''} inset={16} testID={`blast-${n}`}>
    <BlastDescription text={blast.description} />
  </OrbitaraCard>
);

/**
 * The line below the name is what the tool is used for; `OrbitaraRow` handles a missing name or
 * use.
 */
const renderTool = (tool: OrbitaraTool, n: number) => <OrbitaraRow name={tool.name} subtitle={tool.use} testID={`orbitara-tool-${n}`} />;

export function OrbitaraHome() {
  // Only watches the holder and starts no read, unlike the other tabs that use `useGuideTab`. The
  // lists depend on `getBlasts` and `getTools` having been called when the guide opened, so
  // rendering this tab elsewhere needs those calls first.
  const orbitara = useWatch(OrbitaraProvider);
  // One flag from the holder serves both sections.
  const loading = orbitara.isLoading;
  // One retry action, under the first list, repeats every failed read.
  return (
    <GuideList
      header={<HomeHeader />}
      sections={[
        guideSection({ key: 'blasts', ...orbitara.rowsOf(orbitara.blasts), renderRow: renderBlast, loading, loads: orbitara }),
        guideSection({ key: 'tools', heading: <ToolsHeading />, ...orbitara.rowsOf(orbitara.tools), renderRow: renderTool, loading, loads: orbitara, offersRetry: false }),
      ]}
      testID="orbitara-home-list"
    />
  );
}
