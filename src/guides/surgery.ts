/** The surgery guide: tools, problems, rewards (with details over the app) and others. Its code: screens, holder and record readers; its data is data/surgery.ts. */
import { withRequiredName } from '../models/compare';
import { Seed } from '../models/seed';
import { SurgeryOther } from '../models/surgery_other';
import { SurgeryProblem } from '../models/surgery_problem';
import { SurgeryTool } from '../models/surgery_tool';
import { SurgeryProvider } from '../providers/surgery_provider';
import { surgeryData } from './data/surgery';
import { guideDefinition, guideHolder } from './guide_definition';

export const surgeryGuide = guideDefinition(surgeryData, {
  screen: { name: 'SurgeryPage', load: () => import('../pages/surgery/surgery_screens').then((m) => m.SurgeryPage) },
  detailsScreens: {
    BuildSurgery: { name: 'SurgeryRewardScreen', load: () => import('../pages/surgery/surgery_screens').then((m) => m.SurgeryRewardScreen) },
  },
  holders: [guideHolder(SurgeryProvider)],
  readers: {
    'surgery-tools': withRequiredName(SurgeryTool.fromJson),
    'surgery-problems': SurgeryProblem.fromJson,
    'surgery-rewards': withRequiredName(Seed.fromJson),
    'surgery-others': SurgeryOther.fromJson,
  },
});
