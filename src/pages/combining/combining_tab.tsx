/**
 * The five tabs of the combining guide share one shape: the loading view while
 * the holder reads, else one row per record of the tab's table and nothing else.
 * Every tab but the chemicals reads its table when it is first shown; the
 * chemicals are read by the guide when it opens.
 */
import React from 'react';

import { CombiningProvider } from '@/providers/combining_provider';
import { GuideList, guideSection } from '@/widget/guide_list';
import { useGuideTab } from '@/widget/use_guide_tab';

export interface CombiningTabProps<R> {
  /** The table's name in the list's test id ("combining-clothes-list"). */
  readonly name: string;
  /** The read the tab starts when first shown, if any. */
  readonly load?: (holder: CombiningProvider) => Promise<void>;
  readonly list: (holder: CombiningProvider) => readonly R[];
  readonly row: (record: R, position: number) => React.ReactElement;
}

export function CombiningTab<R>({ name, load, list, row }: CombiningTabProps<R>) {
  const { holder: combining, loadingView } = useGuideTab(CombiningProvider, load);
  if (loadingView) return loadingView;
  const rows = list(combining);
  return <GuideList sections={[guideSection({ key: name, ...combining.rowsOf(rows), renderRow: row })]} testID={`combining-${name}-list`} />;
}
