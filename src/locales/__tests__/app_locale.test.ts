import { AppLocale, canonicalLanguageCode, languageCode, resolveLocale, tr } from '../app_locale';

const pair = { en: 'Fishing', id: 'Memancing' };

describe('resolving the device language', () => {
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
  it('keep the language of their first use', () => {
    AppLocale.delegate.load({ languageCode: 'id' });
    const catalogue = [tr(pair)];
    AppLocale.delegate.load({ languageCode: 'en' });
    expect(catalogue).toEqual(['Memancing']);
    expect(tr(pair)).toBe('Fishing');
  });
});
