/**
 * Tab 4: the special conditions and the additional tips, both from one read of
 * "surgery-others". The headings and the paragraph show at once; each of the two
 * lists shows its own progress indicator while the read is under way.
 */
import React from 'react';

import { tr } from '@/locales/app_locale';
import type { SurgeryOther } from '@/models/surgery_other';
import { SurgeryProvider } from '@/providers/surgery_provider';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { Gap, HeaderBlock, Heading, HeadingDivider, Paragraph } from '@/widget/guide_heading';
import { GuideList, guideSection } from '@/widget/guide_list';
import { PictureRow } from '@/widget/picture_row';
import { useGuideTab } from '@/widget/use_guide_tab';
import { surgeryTexts } from './surgery_texts';
import { CommunityIcon, type CommunityIconName } from '@/widget/community_icons/community_icon';

const texts = surgeryTexts.others;

type IconName = CommunityIconName;

function ConditionRow({ icon, text, testID }: { icon: IconName; text: string | undefined; testID: string }) {
  const theme = useAppTheme();
  return <PictureRow picture={<CommunityIcon name={icon} size={24} color={theme.app.secondary} />} title={orDash(text)} testID={testID} />;
}

/**
 * Defined outside the page, as is `renderTip`, so both functions keep the same identity from one
 * render to the next.
 */
const renderCondition = (record: SurgeryOther, n: number) => <ConditionRow icon="medical-bag" text={record.other} testID={`condition-${n}`} />;
const renderTip = (record: SurgeryOther, n: number) => <ConditionRow icon="information-outline" text={record.tips} testID={`tip-${n}`} />;

function OthersHeader() {
  return (
    <HeaderBlock>
      <Heading>{tr(texts.title)}</Heading>
      <HeadingDivider />
      <Paragraph>{tr(texts.text)}</Paragraph>
      <Gap size={8} />
    </HeaderBlock>
  );
}

/**
 * Passed as the heading of the second section, so it sits between the two lists; the gap above it
 * separates it from the last condition.
 */
function TipsHeading() {
  return (
    <HeaderBlock>
      <Gap size={8} />
      <Heading>{tr(texts.tips)}</Heading>
      <HeadingDivider />
    </HeaderBlock>
  );
}

export function SurgeryOtherPage() {
  const { holder: surgery } = useGuideTab(SurgeryProvider, (holder) => holder.getOthers());
  const loading = surgery.isLoading;
  // One retry action, under the first list, repeats every failed read.
  return (
    <GuideList
      header={<OthersHeader />}
      sections={[
        guideSection({ key: 'conditions', ...surgery.rowsOf(surgery.others), renderRow: renderCondition, loading, loads: surgery }),
        guideSection({ key: 'tips', heading: <TipsHeading />, data: surgery.tips, renderRow: renderTip, loading, loads: surgery, offersRetry: false }),
      ]}
      testID="surgery-other-list"
    />
  );
}
