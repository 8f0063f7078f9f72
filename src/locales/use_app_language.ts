import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { AppLocale, languageCode, resolveLocale } from './app_locale';

function preferredTags(locales: ReturnType<typeof getLocales>): string[] {
  return locales.map((locale) => locale.languageTag || locale.languageCode || '').filter(Boolean);
}

/**
 * Resolves the device's languages and loads the result through the delegate before
 * the screens below render, so they see the final code from their first frame.
 * Re-resolves when the device language changes while the app runs.
 */
export function useAppLanguage(): string {
  const locales = useLocales();
  const tags = preferredTags(locales).join(',');
  return useMemo(() => {
    AppLocale.delegate.load(resolveLocale(tags ? tags.split(',') : []));
    return languageCode;
  }, [tags]);
}
