/**
 * Draws a guide's first screen once, out of sight, before the player opens it
 * (the guide prefetch's idle pass, guide_prefetch.ts). A first drawing pays for
 * what no later one does: the engine compiling each component's code on its first
 * call, react-native-web writing the CSS rules of every style it meets for the
 * first time, the tab navigator's and Paper's first set-up, the stack's first push
 * of a screen. Drawn here, in a React root of its own on an element that is never
 * in the page, the opening finds all of that done and draws as a second opening
 * does. Once the guide is drawn, the hidden stack pushes an empty screen over it,
 * so the stack's push has run too (pushing the guide itself would draw it in one
 * go: the navigators' state updates are not split).
 *
 * The root renders in a transition, so React yields to input every few
 * milliseconds; it reads the app's own holders (the guide's first table is read,
 * as its opening would) and draws in the theme and language the app shows. It is
 * unmounted once the first screen's rows are drawn, after `WARM_TIMEOUT_MS`, or as
 * soon as `stop` aborts. Nothing it draws is seen, so nothing the player sees
 * changes; it has no linking and no document title, so the address and title stay.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { startTransition, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageCode } from '../locales/app_locale';
import { LanguageContext } from '../locales/use_app_language';
import { RegistryProvider, type ProviderRegistry } from '../providers/registry';
import { ThemeModeProvider } from '../providers/theme_mode_provider';
import { routeNameOf } from '../routes';
import { darkTheme, lightTheme } from '../theme/app_theme';
import { paperSettings } from '../widget/paper_icon';
import { PhoneColumn } from '../widget/phone_column';
import { routeScreens } from './route_screens';

/** The longest a drawing ahead is kept waiting for its rows. */
const WARM_TIMEOUT_MS = 10_000;
/** How often the hidden element is looked at for the rows drawn. */
const LOOK_EVERY_MS = 100;
/** What a screen shows while its code or its rows are still on their way. */
const STILL_LOADING = '[data-testid="screen-loading"], [data-testid="loading-items"], [data-testid$="-loading"]';

const Stack = createNativeStackNavigator();
/** An empty screen pushed over the guide once it is drawn: the stack's push runs ahead too, at the cost of an empty screen. */
const COVER = 'WarmCover';

function Empty() {
  return null;
}

type HiddenNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** The providers the app's root gives every screen, around the guide's screen alone. */
function HiddenGuide({ route, registry, navigation }: { route: string; registry: ProviderRegistry; navigation: HiddenNavigation }) {
  const darkMode = registry.read(ThemeModeProvider).darkMode;
  const theme = useMemo(() => ({ ...(darkMode ? darkTheme : lightTheme) }), [darkMode]);
  const name = routeNameOf(route);
  return (
    <SafeAreaProvider>
      <RegistryProvider registry={registry}>
        <LanguageContext.Provider value={languageCode}>
          <PaperProvider theme={theme} settings={paperSettings}>
            <NavigationContainer ref={navigation} theme={theme.navigation} documentTitle={{ enabled: false }}>
              <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }} screenLayout={({ children }) => <PhoneColumn>{children}</PhoneColumn>}>
                <Stack.Screen name={name} component={routeScreens[name]} />
                <Stack.Screen name={COVER} component={Empty} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </LanguageContext.Provider>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}

/** Draws the guide at "/" + route out of sight; ends when it is taken down again (never rejects). */
export function warmGuideRender(route: string, registry: ProviderRegistry, stop: AbortSignal): Promise<void> {
  if (stop.aborted || typeof document === 'undefined') return Promise.resolve();
  const element = document.createElement('div');
  // Errors of a drawing nobody sees are not the player's: its opening shows its own.
  const ignore = () => {};
  const root = createRoot(element, { onCaughtError: ignore, onUncaughtError: ignore, onRecoverableError: ignore });
  const navigation: HiddenNavigation = createNavigationContainerRef<ParamListBase>();
  return new Promise((resolve) => {
    let looking: ReturnType<typeof setTimeout> | undefined;
    const started = Date.now();
    const end = () => {
      clearTimeout(looking);
      stop.removeEventListener('abort', end);
      // Never from inside React's own work: unmounting is a task of its own.
      setTimeout(() => {
        root.unmount();
        resolve();
      }, 0);
    };
    let pushed = false;
    const look = () => {
      const drawn = element.querySelector(STILL_LOADING) === null && element.querySelector('[data-testid]') !== null;
      if (Date.now() - started >= WARM_TIMEOUT_MS || (drawn && pushed)) return end();
      if (drawn && navigation.isReady()) {
        // Drawn: the push comes last, and the drawing ends at the next look.
        pushed = true;
        startTransition(() => navigation.navigate(COVER));
      }
      looking = setTimeout(look, LOOK_EVERY_MS);
    };
    stop.addEventListener('abort', end, { once: true });
    startTransition(() => root.render(<HiddenGuide route={route} registry={registry} navigation={navigation} />));
    looking = setTimeout(look, LOOK_EVERY_MS);
  });
}
