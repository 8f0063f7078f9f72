/**
 * Web addresses of the tabbed guides. They must be known when the app starts (a
 * deep link may land inside a tab), while the guides' screens load only when
 * opened, so the addresses are plain data in each guide's definition
 * (src/guides/) and the screens build their tabs from them.
 */
import type { ParamListBase, PathConfig } from '@react-navigation/native';

/** A tab's route name and address; a guide's tab adds its label, icon and screen. */
export interface TabAddress {
  /** The tab's route name, unique in the app ("FishingRod"). */
  readonly name: string;
  /** Its part of the web address after the guide's ("rods"); "" for the first tab. */
  readonly path: string;
  /** Screens pushed inside the tab, by route name, with their address part. */
  readonly innerScreens?: Readonly<Record<string, { readonly path: string }>>;
}

/** The stack root's route name inside a tab: the tab's name with "Page" appended. */
export const tabRootName = (tab: TabAddress) => `${tab.name}Page`;

type ScreenLink = string | PathConfig<ParamListBase>;

/**
 * The web addresses of a tabbed guide: the guide's own path for its first tab,
 * then "<guide>/<tab path>" and "<guide>/<tab path>/<inner path>". Every
 * nested stack starts at its root, so a deep link inside a tab has a way back.
 */
export function tabbedGuideLinking(guidePath: string, tabs: readonly TabAddress[]): PathConfig<ParamListBase> {
  const screens: Record<string, ScreenLink> = {};
  for (const tab of tabs) {
    const inner: Record<string, ScreenLink> = { [tabRootName(tab)]: '' };
    for (const [name, { path }] of Object.entries(tab.innerScreens ?? {})) inner[name] = path;
    screens[tab.name] = { path: tab.path, initialRouteName: tabRootName(tab), screens: inner };
  }
  return { path: guidePath, initialRouteName: tabs[0]?.name, screens };
}
