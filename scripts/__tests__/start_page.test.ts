import { resolveLocale } from '../../src/locales/app_locale';
import { languageScript, mergedRules, swappingFontFaces, withStartScreen, type StartScreen } from '../web/start_page';

/** index.html as `expo export` writes it, cut to what the build step relies on. */
const EXPORTED = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Quillmere Guides</title>
  </head>
  <body>
    <noscript> You need to enable JavaScript to run this app. </noscript>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123.js" defer></script>
</body>
</html>`;

const screens: Record<'en' | 'id', StartScreen> = {
  en: { html: '<div class="css-view"><div dir="auto">Basic Guides</div></div>', css: ['.css-view { display: flex; }', '@font-face { font-family: "Quicksand"; src: url("/q.ttf"); }'] },
  id: { html: '<div class="css-view"><div dir="auto">Panduan Dasar</div></div>', css: ['.css-view { display: flex; }', '.r-id { color: red; }'] },
};

/** What the head script leaves on the page for these browser languages at this address. */
function runLanguageScript(languages: readonly string[], pathname: string, description = { en: 'English', id: 'Indonesia' }) {
  const attributes: Record<string, string> = {};
  const meta = { content: '', setAttribute: (_name: string, value: string) => (meta.content = value) };
  const documentElement = { lang: 'en', setAttribute: (name: string, value: string) => (attributes[name] = value) };
  const fakeDocument = { documentElement, querySelector: () => meta };
  new Function('navigator', 'location', 'document', languageScript(description))({ languages, language: languages[0] }, { pathname }, fakeDocument);
  return { lang: documentElement.lang, startScreen: attributes['data-start-screen'], description: meta.content };
}

describe('the start page', () => {
  it('writes the description and the language script after the charset, the styles in the head and both drawings before the root', () => {
    const page = withStartScreen(EXPORTED, screens);
    const at = (text: string) => page.indexOf(text);
    expect(at('<meta charset="utf-8" />')).toBeLessThan(at('<meta name="description"'));
    expect(at('<meta name="description"')).toBeLessThan(at('<script>'));
    expect(at('<style id="start-snapshot-styles">')).toBeLessThan(at('</head>'));
    // The English drawing as it stands (a reader without scripts gets it), the Indonesian one held in a template.
    expect(page).toMatch(/<div id="start-snapshot-en" class="start-snapshot" inert><div class="css-view"><div dir="auto">Basic Guides<\/div><\/div><\/div>/);
    expect(page).toMatch(/<template id="start-snapshot-id-template"><div class="css-view"><div dir="auto">Panduan Dasar<\/div><\/div><\/template>/);
    expect(at('Basic Guides')).toBeLessThan(at('<div id="root"></div>'));
    expect(at('<div id="root"></div>')).toBeLessThan(at('index-0123.js'));
    // Both drawings' rules, the shared one once.
    expect(page.split('.css-view { display: flex; }')).toHaveLength(2);
    expect(page).toContain('.r-id { color: red; }');
  });

  it('refuses a page it cannot place the drawing in, or one that holds it already', () => {
    expect(() => withStartScreen(EXPORTED.replace('<div id="root"></div>', '<main></main>'), screens)).toThrow(/root/);
    expect(() => withStartScreen(EXPORTED.replace('<meta charset="utf-8" />', ''), screens)).toThrow(/charset/);
    expect(() => withStartScreen(withStartScreen(EXPORTED, screens), screens)).toThrow(/already/);
  });

  it('keeps what it writes from ending its script, style or attribute early', () => {
    const hostile = { en: 'Say "hi" </script><b>', id: '</script>' };
    const page = withStartScreen(EXPORTED, { en: { ...screens.en, css: ['.a::after { content: "</style>"; }'] }, id: screens.id }, hostile);
    expect(page).toContain('content="Say &quot;hi&quot; &lt;/script>&lt;b>"');
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    expect(runLanguageScript(['en'], '/', hostile).description).toBe(hostile.en);
  });

  it.each([
    [['id-ID'], 'id'],
    [['in-ID'], 'id'],
    [['fr-FR', 'id'], 'id'],
    [['EN_gb', 'id-ID'], 'en'],
    [['fr-FR', 'de'], 'en'],
    [[' ID '], 'id'],
    [[], 'en'],
  ])('picks the language the app will for %j', (languages, expected) => {
    const picked = runLanguageScript(languages, '/');
    expect(picked.lang).toBe(expected);
    expect(picked.lang).toBe(resolveLocale(languages).languageCode === 'id' ? 'id' : 'en');
    expect(picked.startScreen).toBe(expected);
    expect(picked.description).toBe(expected === 'id' ? 'Indonesia' : 'English');
  });

  it.each([
    ['/', 'id'],
    ['/index.html', 'id'],
    ['/fishing', 'none'],
    ['/fishing/reward/3', 'none'],
    ['/search', 'none'],
  ])('shows home’s drawing only on its own address (%s)', (pathname, expected) => {
    expect(runLanguageScript(['id-ID'], pathname).startScreen).toBe(expected);
  });

  it('makes every text face swap and leaves icon faces and other rules alone', () => {
    const icons = '@font-face { font-family: material-community; src: url("/assets/node_modules/@expo/vector-icons/build/Fonts/Icons.ttf"); }';
    expect(
      swappingFontFaces(['@font-face { font-family: "A"; src: url("/a.ttf"); }', '@font-face { font-family: "B"; src: url("/b.ttf"); font-display: block; }', icons, '.x { font-family: A; }']),
    ).toEqual([
      '@font-face { font-display: swap; font-family: "A"; src: url("/a.ttf"); }',
      '@font-face { font-display: swap; font-family: "B"; src: url("/b.ttf"); }',
      icons,
      '.x { font-family: A; }',
    ]);
    expect(mergedRules([screens.en, screens.id])).toEqual(['.css-view { display: flex; }', '@font-face { font-family: "Quicksand"; src: url("/q.ttf"); }', '.r-id { color: red; }']);
  });
});
