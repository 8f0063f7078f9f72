/**
 * Every guide and marketplace board, as one list of definitions. The order is
 * the search's (results of equal rank keep it, and the content index is built
 * in it); each catalogue entry names its own place on the home page.
 */
import { combiningGuide } from './combining';
import { cookingGuide } from './cooking';
import { crystalGuide } from './crystal';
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

export const guideDefinitions = [
  fishingGuide,
  splicingGuide,
  cookingGuide,
  combiningGuide,
  crystalGuide,
  surgeryGuide,
  orbitaraGuide,
  villainGuide,
  dnaCombinationGuide,
  petAbilitiesGuide,
  forgingGuide,
  silkwormCareGuide,
  sewingGuide,
  marketGuide,
  shopGuide,
  bfgGuide,
  serviceGuide,
  lavaGuide,
] as const satisfies readonly GuideDefinition[];

type Definition = (typeof guideDefinitions)[number];

/** The named routes: "/" followed by a definition's route text. */
export type GuideRoute = `/${Definition['route']}`;

/** Every details screen the guides push over the app. */
export type GuideDetails = NonNullable<Extract<Definition, { details: unknown }>['details']>[number];

/** The names of the pictures tables whose rows number their pictures. */
export type GuidePictureTableName = NonNullable<Extract<Definition, { pictureTables: unknown }>['pictureTables']>[number]['cache'];

/** Every definition's value of one optional list, in definition order, each with its definition. */
export function everyGuide<T>(list: (definition: GuideDefinition) => readonly T[] | undefined): { definition: GuideDefinition; item: T }[] {
  return (guideDefinitions as readonly GuideDefinition[]).flatMap((definition) => (list(definition) ?? []).map((item) => ({ definition, item })));
}
