/**
 * Every guide and marketplace board's definition: its data (data/guides.ts,
 * whose order this list keeps) joined with its code. Read by the app layer
 * only: the route tables, the holder list and the content tools' records.
 */
import { combiningGuide } from './combining';
import { cookingGuide } from './cooking';
import { crystalGuide } from './crystal';
import { guideData, type GuideRouteText } from './data/guides';
import { dnaCombinationGuide } from './dna_combination';
import { fishingGuide } from './fishing';
import { forgingGuide } from './forging';
import type { GuideDefinition } from './guide_definition';
import { bfgGuide, lavaGuide, marketGuide, serviceGuide, shopGuide } from './marketplace';
import { orbitaraGuide } from './orbitara';
import { petAbilitiesGuide } from './pet_abilities';
import { sewingGuide } from './sewing';
import { silkwormCareGuide } from './silkworm_care';
import { splicingGuide } from './splicing';
import { surgeryGuide } from './surgery';
import { villainGuide } from './villain';

/** Each definition by its route text: the type asks for one for every guide's data. */
const definitionsByRoute: { readonly [R in GuideRouteText]: GuideDefinition & { readonly route: R } } = {
  fishing: fishingGuide,
  splicing: splicingGuide,
  cooking: cookingGuide,
  combining: combiningGuide,
  crystal: crystalGuide,
  surgery: surgeryGuide,
  orbitara: orbitaraGuide,
  villain: villainGuide,
  'dna-combinations': dnaCombinationGuide,
  'pet-abilities': petAbilitiesGuide,
  forging: forgingGuide,
  'silkworm-care': silkwormCareGuide,
  sewing: sewingGuide,
  market: marketGuide,
  shop: shopGuide,
  bfg: bfgGuide,
  service: serviceGuide,
  lava: lavaGuide,
};

export const guideDefinitions: readonly (GuideDefinition & { readonly route: GuideRouteText })[] = guideData.map((data) => definitionsByRoute[data.route]);

/** Every definition's value of one optional list, in definition order, each with its definition. */
export function everyDefinition<T>(list: (definition: GuideDefinition) => readonly T[] | undefined): { definition: GuideDefinition; item: T }[] {
  return guideDefinitions.flatMap((definition) => (list(definition) ?? []).map((item) => ({ definition, item })));
}
