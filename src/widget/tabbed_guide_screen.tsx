/**
 * The screen of every guide with several tables: the app bar over a bottom tab
 * bar, one navigation stack per tab. A guide configures it with its tabs; adding
 * a tab is adding one entry.
 *
 * - A tab's screen is created when the tab is first selected and kept while the
 *   guide is open, so its opening loads run once, at that first selection.
 * - Screens a tab pushes with its own `navigation.push(name)` stay inside the tab
 *   (`GuideTab.innerScreens`); the tab bar stays below them.
 * - Details views cover the whole app, tab bar included: they are root screens
 *   (navigation/overlay_screens.tsx) opened with `useOpenOverApp()`, and going
 *   back shows the tab exactly as it was left.
 * - Back from any tab leaves the guide, and choosing a tab brings a hidden app
 *   bar back (the tab's list may fit the screen and never scroll).
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, type Bilingual } from '../locales/app_locale';
import { redrawnOnLanguageChange } from '../locales/use_app_language';
import { tabRootName as rootName, type TabAddress } from '../navigation/tab_links';
import type { OverlayScreens, RootNavigation } from '../navigation/types';
import type { ChangeNotifier } from '../providers/change_notifier';
import { useRegistry, type HolderClass } from '../providers/registry';
import { useAppTheme } from '../theme/app_theme';
import { AppBarScreen, useShowAppBar } from './app_bar_screen';
import { useOnOpen } from './use_on_open';
import { CommunityIcon, type CommunityIconName } from './community_icons/community_icon';
import { MaterialIcon, type MaterialIconName } from './material_icons/material_icon';

/**
 * A tab icon from either Material set. The plain Material font has no outlined
 * glyphs, so an outlined form may come from the community set.
 */
export type TabIcon = { readonly material: MaterialIconName } | { readonly community: CommunityIconName };

/** A screen pushed inside a tab, on the tab's own stack. */
export interface InnerScreen {
  readonly path: string;
  readonly screen: ComponentType;
  /** How it comes in; the stack's default slide when absent. */
  readonly animation?: 'fade' | 'slide_from_right' | 'none';
}

/** A tab: its address (navigation/tab_links.ts) with what it shows. */
export interface GuideTab extends TabAddress {
  readonly label: Bilingual;
  readonly icon: { readonly filled: TabIcon; readonly outlined: TabIcon };
  /** The first screen of the tab's stack. */
  readonly screen: ComponentType;
  /** Screens pushed inside this tab, by route name, with their web address part (and how they come in). */
  readonly innerScreens?: Readonly<Record<string, InnerScreen>>;
}

/** Reads a holder from the registry, for `onOpen`. */
export type HolderReader = <T extends ChangeNotifier>(holder: HolderClass<T>) => T;

export interface TabbedGuideScreenProps {
  readonly title: Bilingual;
  readonly tabs: readonly GuideTab[];
  /** What the guide loads when it opens, before any tab is built (without waiting). */
  readonly onOpen?: (read: HolderReader) => void;
}

const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

/** One stack component per tab, made once so the stack is never remounted. */
const tabStacks = new WeakMap<GuideTab, ComponentType>();

function tabStack(tab: GuideTab): ComponentType {
  let stack = tabStacks.get(tab);
  if (!stack) {
    const TabStackScreens = () => (
      <TabStack.Navigator initialRouteName={rootName(tab)} screenOptions={{ headerShown: false }}>
        <TabStack.Screen name={rootName(tab)} component={redrawnOnLanguageChange(tab.screen)} />
        {Object.entries(tab.innerScreens ?? {}).map(([name, inner]) => (
          <TabStack.Screen key={name} name={name} component={redrawnOnLanguageChange(inner.screen)} options={inner.animation ? { animation: inner.animation } : undefined} />
        ))}
      </TabStack.Navigator>
    );
    TabStackScreens.displayName = `${tab.name}Stack`;
    stack = TabStackScreens;
    tabStacks.set(tab, stack);
  }
  return stack;
}

/** Hidden from screen readers: the tab's label names the tab. */
function Icon({ icon, color, size }: { icon: TabIcon; color: string; size: number }) {
  return 'material' in icon ? <MaterialIcon name={icon.material} color={color} size={size} aria-hidden /> : <CommunityIcon name={icon.community} color={color} size={size} aria-hidden />;
}

export function TabbedGuideScreen({ title, tabs, onOpen }: TabbedGuideScreenProps) {
  const registry = useRegistry();

  // Once per visit of the guide, before the first tab draws.
  useOnOpen(() => onOpen?.((holder) => registry.read(holder)));

  return (
    <AppBarScreen title={tr(title)}>
      <GuideTabs tabs={tabs} />
    </AppBarScreen>
  );
}

/** The bottom tab navigator, inside the app bar screen so a change of tab can bring its bar back. */
function GuideTabs({ tabs }: { tabs: readonly GuideTab[] }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The tab chosen may hold a list that fits the screen (or is still loading): nothing there could bring the bar back.
  const showAppBar = useShowAppBar();
  return (
    <Tabs.Navigator
      initialRouteName={tabs[0]?.name}
      // Back leaves the guide, as the app bar's arrow does: a back to the first tab would stand between a search
      // result opened in another tab and the search (and hold the browser's back on the guide's first address).
      backBehavior="none"
      screenListeners={{ focus: showAppBar }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.app.secondary,
        tabBarInactiveTintColor: theme.app.disabled,
        tabBarStyle: {
          backgroundColor: theme.app.bottomBar,
          borderTopColor: theme.app.bottomBar,
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
        tabBarLabelStyle: [styles.label, { fontFamily: theme.fonts.medium.fontFamily }],
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabStack(tab)}
          options={{
            // Built on every render, so a change of language or theme redraws the labels.
            tabBarLabel: tr(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused, color, size }) => <Icon icon={focused ? tab.icon.filled : tab.icon.outlined} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The bar's height above the safe area: the library's 48 leaves a 10-point label
 * box under the icon, which cuts off the descenders (g, p, y) of Quicksand.
 */
const TAB_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  // One line with room below the baseline; it never shrinks to make room for the icon.
  label: { fontSize: 10, lineHeight: 14, flexShrink: 0 },
});

/**
 * Opens a screen over the whole app (tab bars included) from anywhere inside a
 * guide: it is pushed on the root stack, above the guide, which keeps its state.
 */
export type OpenOverApp = <K extends keyof OverlayScreens>(name: K, params: OverlayScreens[K]) => void;

export function useOpenOverApp(): OpenOverApp {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <K extends keyof OverlayScreens>(name: K, params: OverlayScreens[K]) => {
    let root: NavigationProp<ParamListBase> = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    const rootStack = root as unknown as RootNavigation;
    // A push, not a navigate: the same details screen may be open for another item below.
    (rootStack.push as (screen: K, params: OverlayScreens[K]) => void)(name, params);
  };
}
