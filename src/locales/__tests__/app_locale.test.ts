/*
 * Checks how device tags become a language, how the delegate stores it, and which texts follow a
 * later change. The first two groups share the module instance imported here, so a load() in one
 * test stays in force for the next. The last group takes isolated copies instead, because the
 * catalogue keeps the texts of its first use.
 */
import { AppLocale, canonicalLanguageCode, languageCode, resolveLocale, tr } from '../app_locale';

const pair = { en: 'Fishing', id: 'Memancing' };

describe('resolving the device language', () => {
  // ['ja-JP', 'id-ID'] gives "id" because the unsupported first tag is skipped; ['de', 'fr'] and
  // the empty list run out of tags and fall back to "en".
  it.each([
    [['fr-FR'], 'en'],
    [['en-GB'], 'en'],
    [['id-ID'], 'id'],
    [['in'], 'id'],
    [['in-ID'], 'id'],
    [['ja-JP', 'id-ID'], 'id'],
    [['de', 'fr'], 'en'],
    [[], 'en'],
  ])('%j resolves to %s', (tags, expected) => {
    expect(resolveLocale(tags).languageCode).toBe(expected);
  });

  it('keeps the country of the chosen locale', () => {
    expect(resolveLocale(['id-ID'])).toEqual({ languageCode: 'id', countryCode: 'ID' });
  });

  // Canonical does not mean supported: "iw-IL" becomes "he", which the app does not speak.
  it.each([
    ['in', 'id'],
    ['IN', 'id'],
    ['iw-IL', 'he'],
    ['en_US', 'en'],
  ])('reads %s under its canonical code %s', (tag, code) => {
    expect(canonicalLanguageCode(tag)).toBe(code);
  });
});

describe('the delegate', () => {
  it.each([
    ['en', true],
    ['id', true],
    ['in', true],
    ['fr', false],
  ])('supports %s: %s', (code, supported) => {
    expect(AppLocale.delegate.isSupported({ languageCode: code })).toBe(supported);
  });

  it('sets the language code when it loads a locale, and picks texts by it', () => {
    // The legacy code is stored as "id"; tr() compares with exactly "id", so storing "in" would
    // show English.
    AppLocale.delegate.load({ languageCode: 'in' });
    expect(languageCode).toBe('id');
    expect(tr(pair)).toBe('Memancing');
    AppLocale.delegate.load({ languageCode: 'en', countryCode: 'GB' });
    expect(languageCode).toBe('en');
    expect(tr(pair)).toBe('Fishing');
  });

  it('never asks to reload', () => {
    expect(AppLocale.delegate.shouldReload()).toBe(false);
  });
});

describe('texts built once', () => {
  type PagesModule = typeof import('@/pages/home/catalogue');
  type LocaleModule = typeof import('../app_locale');

  /** A fresh run: the catalogues and the language code as the app starts with them. */
  function freshRun(): { pages: PagesModule; locale: LocaleModule } {
    let loaded: { pages: PagesModule; locale: LocaleModule } | undefined;
    // Both modules are required in one isolated registry, so the catalogue and the test share the
    // same language code. Separate registries would let load() change a code the catalogue never
    // reads.
    jest.isolateModules(() => {
      loaded = {
        locale: jest.requireActual<LocaleModule>('../app_locale'),
        pages: jest.requireActual<PagesModule>('@/pages/home/catalogue'),
      };
    });
    // isolateModules runs its callback at once, so the value is set here; the compiler cannot see
    // that.
    return loaded!;
  }

  it.each([
    ['id', 'en', 'Pasar', 'Memancing'],
    ['en', 'id', 'Market', 'Fishing'],
  ])('keep the language of their first use (%s), after a change to %s', (first, next, market, fishing) => {
    const { pages, locale } = freshRun();
    locale.AppLocale.delegate.load({ languageCode: first });
    const basic = pages.basicPages();
    expect(pages.marketPage()[0].title).toBe(market);

    locale.AppLocale.delegate.load({ languageCode: next });
    // toBe compares identity: the second call must return the very same array, not an equal one.
    expect(pages.basicPages()).toBe(basic);
    expect(pages.marketPage()[0].title).toBe(market);
    expect(pages.basicPages().map((entry) => entry.title)).toContain(fishing);
    // Texts drawn on each redraw follow the new language at once.
    expect(locale.tr(pair)).toBe(next === 'id' ? 'Memancing' : 'Fishing');
  });
});
