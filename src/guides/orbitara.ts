/** The Orbitara guide: five tabs of the space mode, a prize's details inside the rewards tab. Its code: screens, holder and record readers; its data is data/orbitara.ts. */
import { OrbitaraAchievement } from '../models/orbitara/orbitara_achievement';
import { OrbitaraBlast } from '../models/orbitara/orbitara_blast';
import { OrbitaraProblem } from '../models/orbitara/orbitara_problem';
import { OrbitaraRating } from '../models/orbitara/orbitara_rating';
import { OrbitaraReward } from '../models/orbitara/orbitara_reward';
import { OrbitaraTool } from '../models/orbitara/orbitara_tool';
import { OrbitaraProvider } from '../providers/orbitara_provider';
import { orbitaraData } from './data/orbitara';
import { guideDefinition, guideHolder } from './guide_definition';

export const orbitaraGuide = guideDefinition(orbitaraData, {
  screen: { name: 'OrbitaraPage', load: () => import('../pages/orbitara/orbitara_screens').then((m) => m.OrbitaraPage) },
  holders: [guideHolder(OrbitaraProvider)],
  readers: {
    'orbitara-tools': OrbitaraTool.fromJson,
    'orbitara-rewards': OrbitaraReward.fromJson,
    'orbitara-rating': OrbitaraRating.fromJson,
    'orbitara-problems': OrbitaraProblem.fromJson,
    'orbitara-blast': OrbitaraBlast.fromJson,
    'orbitara-achievement': OrbitaraAchievement.fromJson,
  },
});
