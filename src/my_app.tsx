/**
 * The root of the screen tree: the state holders, the light and dark themes, the
 * language, the named routes and the analytics observer.
 */
import { useFonts } from 'expo-font';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appHolders } from './app_holders';
import { LanguageContext, redrawnOnLanguageChange, useAppLanguage } from './locales/use_app_language';
import { installAppGuidePrefetch } from './navigation/app_guide_prefetch';
import { linking } from './navigation/linking';
import { overlayScreens } from './navigation/overlay_screens';
import { routeScreens } from './navigation/route_screens';
import type { RootStackParamList } from './navigation/types';
import { HomePage } from './pages/home_page';
import { ProviderRegistry, RegistryProvider, useWatch, type HolderEntry } from './providers/registry';
import { ThemeModeProvider } from './providers/theme_mode_provider';
import { guideRoutes, HOME_ROUTE } from './routes';
import type { AppServices } from './services/app_services';
import { afterFirstRunCleanUp } from './services/preferences/first_run_clean_up';
import { traced } from './services/logger';
import { darkTheme, lightTheme } from './theme/app_theme';
import { removeStartSnapshot } from './start_snapshot';
import { quicksandFonts } from './theme/fonts';
import { FrameworkErrorBoundary } from './widget/framework_error_boundary';
import { GestureRoot } from './widget/gesture_root';
import { PhoneColumn } from './widget/phone_column';
import { paperSettings } from './widget/paper_icon';

/** The window title of the web app. */
export const APP_TITLE = 'Quill Guides';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every root screen: kept to a phone's width on a wide window, and its render errors reported. */
function ScreenLayout(props: { children: React.ReactElement }) {
  return (
    <FrameworkErrorBoundary>
      <PhoneColumn>{props.children}</PhoneColumn>
    </FrameworkErrorBoundary>
  );
}

/** The application frame, rebuilt whenever the theme mode changes. */
function AppFrame(props: { services: AppServices }) {
  const themeMode = useWatch(ThemeModeProvider);
  const language = useAppLanguage();
  const [fontsLoaded, fontError] = useFonts(quicksandFonts);
  // A new language hands out a new theme object: every component that draws with
  // the theme redraws at once in that language, memoised rows and list cells
  // included, and keeps its state (nothing is mounted again). Components that show
  // texts without the theme read useLanguage().
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `language` is not read: a new language must hand out a new theme object
  const theme = useMemo(() => ({ ...(themeMode.darkMode ? darkTheme : lightTheme) }), [themeMode.darkMode, language]);

  const lastScreen = useRef<string | undefined>(undefined);

  const navigation = useNavigationContainerRef<RootStackParamList>();

  // The analytics observer watches the root stack: each change of its top route is
  // reported by that route's name ("/fishing"), not by the tabs inside a guide.
  const reportScreen = () => {
    const root = navigation.getRootState();
    const name = root?.routes[root.index]?.name;
    if (name === undefined || name === lastScreen.current) return;
    lastScreen.current = name;
    void traced('Reporting a screen view', props.services.analytics.logScreenView(name));
  };

  const drawn = fontsLoaded || fontError !== null;
  // The page's drawing of home gives way in the commit that draws the first frame, before it is painted.
  useLayoutEffect(() => {
    if (drawn) removeStartSnapshot();
  }, [drawn]);

  // Without its fonts the first frame would flash another typeface; a font that
  // fails to load falls back to the system one.
  if (!drawn) return null;

  return (
    <LanguageContext.Provider value={language}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <NavigationContainer theme={theme.navigation} linking={linking} documentTitle={{ formatter: () => APP_TITLE }} ref={navigation} onReady={reportScreen} onStateChange={reportScreen}>
          <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }} screenLayout={ScreenLayout}>
            <Stack.Screen name={HOME_ROUTE} component={redrawnOnLanguageChange(HomePage)} />
            {/* A route whose guide has no screen yet opens the placeholder, so every route opens something. */}
            {guideRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={redrawnOnLanguageChange(routeScreens[name])} />
            ))}
            {Object.entries(overlayScreens as Record<string, React.ComponentType>).map(([name, component]) => (
              <Stack.Screen key={name} name={name as keyof RootStackParamList} component={redrawnOnLanguageChange(component)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </LanguageContext.Provider>
  );
}

export interface MyAppProps {
  readonly services: AppServices;
  /** The holders to provide; the app's twenty unless a test narrows them. */
  readonly holders?: readonly HolderEntry[];
}

/**
 * The root: creates the holder registry once and disposes it with the root. The
 * first-run clean-up of old preferences starts here, before any holder exists,
 * and every preference access waits for it.
 */
export function MyApp({ services, holders = appHolders }: MyAppProps) {
  const [registry] = useState(() => new ProviderRegistry({ ...services, preferences: afterFirstRunCleanUp(services.preferences) }, holders));
  // Before the home page's first effect, which starts the prefetch's idle pass.
  useState(() => installAppGuidePrefetch(services, registry));
  useEffect(() => () => registry.dispose(), [registry]);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RegistryProvider registry={registry}>
          <AppFrame services={services} />
        </RegistryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
