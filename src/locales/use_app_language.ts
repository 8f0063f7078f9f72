import { getLocales, useLocales } from 'expo-localization';
import { createContext, createElement, useContext, useLayoutEffect, useMemo, type ComponentType } from 'react';

import { AppLocale, languageCode, resolveLocale } from './app_locale';
import { showDocumentLanguage } from './document_language';

function preferredTags(locales: ReturnType<typeof getLocales>): string[] {
  return locales.map((locale) => locale.languageTag || locale.languageCode || '').filter(Boolean);
}

/**
 * Resolves the device's languages and loads the result through the delegate before
 * the screens below render, so they see the final code from their first frame.
 * Re-resolves when the device language changes while the app runs. Only the root
 * calls it; everything below reads the result with useLanguage().
 */
export function useAppLanguage(): string {
  const locales = useLocales();
  const tags = preferredTags(locales).join(',');
  const code = useMemo(() => {
    AppLocale.delegate.load(resolveLocale(tags ? tags.split(',') : []));
    return languageCode;
  }, [tags]);
  // Before the first paint, so the page never names one language while showing the other.
  useLayoutEffect(() => showDocumentLanguage(code), [code]);
  return code;
}

/** The language the root resolved, handed down the tree. */
export const LanguageContext = createContext<string>(languageCode);

/**
 * The current language code. A component that shows texts redraws through this
 * when the language changes, even inside a memoised row or a list cell; one that
 * takes the app's theme needs nothing more (the root hands out a new theme then).
 */
export function useLanguage(): string {
  return useContext(LanguageContext);
}

const redrawn = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen component as a navigator should be given it. Navigators keep a
 * screen from redrawing while its route stays the same; this one redraws (and
 * with it everything below that is not memoised) when the language changes,
 * keeping its state. Made once per screen, so the navigator never remounts it.
 */
export function redrawnOnLanguageChange<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  let wrapped = redrawn.get(Screen as ComponentType<never>) as ComponentType<P> | undefined;
  if (!wrapped) {
    const InLanguage = (props: P) => {
      useLanguage();
      return createElement(Screen, props);
    };
    InLanguage.displayName = `InLanguage(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    wrapped = InLanguage;
    redrawn.set(Screen as ComponentType<never>, wrapped as ComponentType<never>);
  }
  return wrapped;
}
