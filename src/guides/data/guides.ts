/**
 * The data of every guide and marketplace board, as one list. The order is
 * the search's (results of equal rank keep it, and the content index is built
 * in it); each catalogue entry names its own place on the home page. The
 * definitions' list (../guides.ts) joins each with its code, in this order.
 */
import { combiningData } from './combining';
import { cookingData } from './cooking';
import { crystalData } from './crystal';
import { dnaCombinationData } from './dna_combination';
import { fishingData } from './fishing';
import { forgingData } from './forging';
import type { GuideData } from './guide_data';
import { bfgData, lavaData, marketData, serviceData, shopData } from './marketplace';
import { orbitaraData } from './orbitara';
import { petAbilitiesData } from './pet_abilities';
import { sewingData } from './sewing';
import { silkwormCareData } from './silkworm_care';
import { splicingData } from './splicing';
import { surgeryData } from './surgery';
import { villainData } from './villain';

export const guideData = [
  fishingData,
  splicingData,
  cookingData,
  combiningData,
  crystalData,
  surgeryData,
  orbitaraData,
  villainData,
  dnaCombinationData,
  petAbilitiesData,
  forgingData,
  silkwormCareData,
  sewingData,
  marketData,
  shopData,
  bfgData,
  serviceData,
  lavaData,
] as const satisfies readonly GuideData[];

type Data = (typeof guideData)[number];

/** The route texts of the guides and boards. */
export type GuideRouteText = Data['route'];

/** The named routes: "/" followed by a guide's route text. */
export type GuideRoute = `/${GuideRouteText}`;

/** Every details address the guides push over the app. */
export type GuideDetails = NonNullable<Extract<Data, { details: unknown }>['details']>[number];

/** The names of the pictures tables whose rows number their pictures. */
export type GuidePictureTableName = NonNullable<Extract<Data, { pictureTables: unknown }>['pictureTables']>[number]['cache'];

/** Every guide's value of one optional list, in the list's order, each with its guide's data. */
export function everyGuide<T>(list: (data: GuideData) => readonly T[] | undefined): { data: GuideData; item: T }[] {
  return (guideData as readonly GuideData[]).flatMap((data) => (list(data) ?? []).map((item) => ({ data, item })));
}
