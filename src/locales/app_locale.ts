/**
 * The app's language: one global code, "en" until a locale has been loaded.
 * Every text the app shows is a pair of an English and an Indonesian version,
 * picked by that code at the place that shows it.
 */

/** A text in both languages; a pair with one side missing does not compile. */
export interface Bilingual {
  readonly en: string;
  readonly id: string;
}

/** The language codes the app speaks, the first one being the fallback. */
export const supportedLanguages = ['en', 'id'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * The code of the locale last loaded ("en" before the first load). Exported as a
 * live binding: importers always read the current value.
 */
export let languageCode = 'en';

/** Picks the Indonesian text when the code is exactly "id", the English one otherwise. */
export function tr(pair: Bilingual): string {
  return languageCode === 'id' ? pair.id : pair.en;
}

/** Legacy language codes that platforms still report, with their modern form. */
const legacyLanguageCodes: { readonly [code: string]: string } = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/**
 * The canonical language code of a locale tag ("id-ID" -> "id", legacy "in" -> "id",
 * "EN_gb" -> "en").
 */
export function canonicalLanguageCode(tag: string): string {
  const language = tag.trim().split(/[-_]/)[0].toLowerCase();
  return legacyLanguageCodes[language] ?? language;
}

export interface LocaleDescription {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * A loaded locale. Creating one stores its canonical language code as the app's
 * language; nothing reads the object afterwards.
 */
export class AppLocale {
  readonly locale: LocaleDescription;

  constructor(locale: LocaleDescription) {
    this.locale = { ...locale, languageCode: canonicalLanguageCode(locale.languageCode) };
    languageCode = this.locale.languageCode;
  }

  /** The single delegate through which the root loads locales. */
  static readonly delegate = {
    isSupported(locale: LocaleDescription): boolean {
      return (supportedLanguages as readonly string[]).includes(canonicalLanguageCode(locale.languageCode));
    },
    load(locale: LocaleDescription): AppLocale {
      return new AppLocale(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  };
}

/**
 * The platform's standard resolution against the supported languages: the first
 * preferred device language that the app speaks, else the fallback "en".
 */
export function resolveLocale(preferredTags: readonly string[]): LocaleDescription {
  for (const tag of preferredTags) {
    const parts = tag.trim().split(/[-_]/);
    const candidate: LocaleDescription = {
      languageCode: canonicalLanguageCode(tag),
      countryCode: parts.length > 1 ? parts[parts.length - 1].toUpperCase() : undefined,
    };
    if (AppLocale.delegate.isSupported(candidate)) return candidate;
  }
  return { languageCode: supportedLanguages[0] };
}
