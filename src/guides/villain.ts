/** The villains guide: villains, rewards (details inside the tab) and achievements. Its code: screens, holder and record readers; its data is data/villain.ts. */
import { Seed } from '../models/seed';
import { Villains } from '../models/villains';
import { VillainsAchievement } from '../models/villains_achievement';
import { VillainProvider } from '../providers/villain_provider';
import { villainData } from './data/villain';
import { guideDefinition, guideHolder } from './guide_definition';

export const villainGuide = guideDefinition(villainData, {
  screen: { name: 'VillainPage', load: () => import('../pages/villain/villain_screens').then((m) => m.VillainPage) },
  holders: [guideHolder(VillainProvider)],
  readers: {
    villains: Villains.fromJson,
    'villains-achievement': VillainsAchievement.fromJson,
    'villains-reward': Seed.fromJson,
  },
});
