/** Tab 2: the problems a patient can show, each with its fix. Rows do nothing when tapped. */
import React from 'react';

import { SurgeryProvider } from '@/providers/surgery_provider';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { GuideList, guideSection } from '@/widget/guide_list';
import { PictureRow } from '@/widget/picture_row';
import { useGuideTab } from '@/widget/use_guide_tab';
import type { SurgeryProblem } from '@/models/surgery_problem';
import { CommunityIcon } from '@/widget/community_icons/community_icon';

/**
 * Memoised on the record and its number, so a new render of the list leaves unchanged rows alone
 * even though `renderRow` is a new function each time. A missing problem or fix goes through
 * `orDash`.
 */
const ProblemRow = React.memo(function ProblemRow({ problem, itemNumber }: { problem: SurgeryProblem; itemNumber: number }) {
  const theme = useAppTheme();
  return (
    <PictureRow
      picture={<CommunityIcon name="emoticon-sick-outline" size={24} color={theme.app.secondary} />}
      title={orDash(problem.problem)}
      subtitle={orDash(problem.fix)}
      testID={`problem-${itemNumber}`}
    />
  );
});

export function SurgeryProblemPage() {
  // Passes the read along with the holder, so this tab asks for its problems itself and not
  // through the guide's `onOpen`.
  const { holder: surgery, loadingView } = useGuideTab(SurgeryProvider, (holder) => holder.getProblems());
  // The loading view takes the place of the whole list until the hook returns none.
  if (loadingView) return loadingView;
  return (
    <GuideList
      sections={[guideSection({ key: 'problems', ...surgery.rowsOf(surgery.problems), renderRow: (problem, n) => <ProblemRow problem={problem} itemNumber={n} /> })]}
      testID="surgery-problem-list"
    />
  );
}
