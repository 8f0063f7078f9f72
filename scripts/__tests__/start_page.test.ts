import { resolveLocale } from '../../src/locales/app_locale';
import { quicksandFonts } from '../../src/theme/fonts';
import { FALLBACK_STANDS, fallbackFaces, withFallbackFamilies } from '../web/fallback_faces';
import { languageScript, mergedRules, pageFileOf, drawingFontFaces, textFaceFiles, withStartScreen, type StartScreen } from '../web/start_page';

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

/**
 * Both drawings carry the .css-view rule and each has one rule of its own, so a merge that repeats
 * the shared rule or drops a single one shows. The face lacks font-display on purpose of the tests
 * below: it supplies the /q.ttf that the page has to preload.
 */
const screens: Record<'en' | 'id', StartScreen> = {
  en: { html: '<div class="css-view"><div dir="auto">Basic Guides</div></div>', css: ['.css-view { display: flex; }', '@font-face { font-family: "Quicksand"; src: url("/q.ttf"); }'] },
  id: { html: '<div class="css-view"><div dir="auto">Panduan Dasar</div></div>', css: ['.css-view { display: flex; }', '.r-id { color: red; }'] },
};

/** What the head script leaves on the page for these browser languages at this address. */
function runLanguageScript(languages: readonly string[], pathname: string, description = { en: 'English', id: 'Indonesia' }, address = '/') {
  // Collects what the script sets through setAttribute on the root element. A name it never sets
  // reads as undefined, so an expected 'none' has to be written by the script itself.
  const attributes: Record<string, string> = {};
  // The name is ignored and the value lands in content, so the description is read back the same
  // way whether the script assigns content or calls setAttribute.
  const meta = { content: '', setAttribute: (_name: string, value: string) => (meta.content = value) };
  const documentElement = { lang: 'en', setAttribute: (name: string, value: string) => (attributes[name] = value) };
  const fakeDocument = { documentElement, querySelector: () => meta };
  // The three browser globals become parameters of the built function, so the script's own
  // references to them reach the fakes and no real global is touched. With an empty list, language
  // is undefined, which the script has to cope with as well.
  new Function('navigator', 'location', 'document', languageScript(description, address))({ languages, language: languages[0] }, { pathname }, fakeDocument);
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
    // Each case spoils one thing in a page that is otherwise accepted, and the pattern names the
    // expected message, so an error raised for another reason does not pass.
    expect(() => withStartScreen(EXPORTED.replace('<div id="root"></div>', '<main></main>'), screens)).toThrow(/root/);
    expect(() => withStartScreen(EXPORTED.replace('<meta charset="utf-8" />', ''), screens)).toThrow(/charset/);
    expect(() => withStartScreen(withStartScreen(EXPORTED, screens), screens)).toThrow(/already/);
  });

  it('keeps what it writes from ending its script, style or attribute early', () => {
    // Both languages get an awkward text because the language script carries both descriptions,
    // whichever one it ends up showing.
    const hostile = { en: 'Say "hi" </script><b>', id: '</script>' };
    const page = withStartScreen(EXPORTED, { en: { ...screens.en, css: ['.a::after { content: "</style>"; }'] }, id: screens.id }, { description: hostile });
    expect(page).toContain('content="Say &quot;hi&quot; &lt;/script>&lt;b>"');
    // One closing tag is the bundle's own from EXPORTED and two belong to scripts the build step
    // writes; the closing noscript tag does not match the pattern. A fourth would mean that a
    // description had ended its script early.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    // Escaping must not alter the text: once the script has run, the description is the original
    // string again, quotes and tags included.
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
    // The first supported language in the list wins, not the first entry: fr-FR is passed over to
    // reach id, while EN_gb stops the search before id-ID. Case, surrounding spaces, the
    // underscore and the older code "in" are all tolerated, and a list with no match falls back to
    // English.
    const picked = runLanguageScript(languages, '/');
    expect(picked.lang).toBe(expected);
    // The expected value is also held against the app's own resolver. If the two rules drifted
    // apart, the page would show a drawing in one language and the app would then replace it with
    // another.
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
    // The address is left at its default of '/', for which /index.html counts as the same page. An
    // Indonesian browser is used so that a shown drawing reads 'id', which differs from the lang
    // the page starts with.
    expect(runLanguageScript(['id-ID'], pathname).startScreen).toBe(expected);
  });

  it.each([
    ['/fishing', 'id'],
    ['/fishing/', 'id'],
    ['/fishing.html', 'none'],
    ['/', 'none'],
    ['/fishing/reward/3', 'none'],
    ['/fishing-x', 'none'],
    ['/market', 'none'],
  ])('shows a guide’s drawing only on its own address (%s)', (pathname, expected) => {
    // Passing undefined keeps the default descriptions while setting the address. A trailing slash
    // still matches, but /fishing-x and /fishing/reward/3 do not, so a plain prefix test would be
    // too loose.
    expect(runLanguageScript(['id-ID'], pathname, undefined, '/fishing').startScreen).toBe(expected);
  });

  it('marks the drawing of a screen that loads after the first frame, in its own page file', () => {
    const guide = withStartScreen(EXPORTED, screens, { address: '/fishing', waitsForScreen: true });
    expect(guide).toMatch(/<div id="start-snapshot-en" class="start-snapshot" data-waits-for-screen inert>/);
    // The Indonesian drawing is marked alike when the page script puts it in place.
    expect(guide).toMatch(/if \(english\.hasAttribute\('data-waits-for-screen'\)\) drawing\.setAttribute\('data-waits-for-screen', ''\)/);
    // The attribute's name also occurs inside the page script, as the pattern above shows, so the
    // search includes the inert that follows it in the markup.
    expect(withStartScreen(EXPORTED, screens)).not.toContain('data-waits-for-screen inert');
    expect([pageFileOf('/'), pageFileOf('/fishing'), pageFileOf('/pet-abilities')]).toEqual(['index.html', 'fishing.html', 'pet-abilities.html']);
    // An address becomes a file name, so it needs a leading slash and a single plain segment. The
    // list breaks that with a second segment, a climb out of the folder, a missing slash and a
    // dot.
    for (const bad of ['/fishing/reward', '/../index', 'fishing', '/a.b']) expect(() => pageFileOf(bad)).toThrow(/one segment/);
  });

  it('makes the drawing’s text wait for its faces, asks for them with the page, and leaves icon faces and other rules alone', () => {
    const icons = '@font-face { font-family: material-community; src: url("/assets/node_modules/@expo/vector-icons/build/Fonts/Icons.ttf"); }';
    // A face that already says swap must end up with block alone, not with both declarations. The
    // order of the rules is kept.
    expect(
      drawingFontFaces(['@font-face { font-family: "A"; src: url("/a.ttf"); }', '@font-face { font-family: "B"; src: url("/b.ttf"); font-display: swap; }', icons, '.x { font-family: A; }']),
    ).toEqual([
      '@font-face { font-display: block; font-family: "A"; src: url("/a.ttf"); }',
      '@font-face { font-display: block; font-family: "B"; src: url("/b.ttf"); }',
      icons,
      '.x { font-family: A; }',
    ]);
    // Two faces that name the same file, one quoted and one bare, give a single entry, so the file
    // is asked for once.
    expect(textFaceFiles(['@font-face { font-family: "A"; src: url("/a.ttf"); }', '@font-face { font-family: A2; src: url(/a.ttf); }', icons, '.x { background: url("/p.png"); }'])).toEqual([
      '/a.ttf',
    ]);
    const page = withStartScreen(EXPORTED, screens);
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // reused and the file would be loaded twice.
    expect(page).toContain('<link rel="preload" href="/q.ttf" as="font" crossorigin />');
    expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
    // English rules come first, followed by the Indonesian ones not yet present. The face comes
    // back unchanged here, so font-display is not added by the merge.
    expect(mergedRules([screens.en, screens.id])).toEqual(['.css-view { display: flex; }', '@font-face { font-family: "Quicksand"; src: url("/q.ttf"); }', '.r-id { color: red; }']);
  });
});

describe('the stand-in faces of the drawings', () => {
  it.each([
    ['font-weight: normal; font-family: Quicksand_700Bold;', 'font-weight: normal; font-family: Quicksand_700Bold, Quicksand_700Bold-fallback, sans-serif;'],
    ['.r-a { font-family: Quicksand_400Regular; }', '.r-a { font-family: Quicksand_400Regular, Quicksand_400Regular-fallback, sans-serif; }'],
    ['.r-b{font-family:Quicksand_500Medium}', '.r-b{font-family: Quicksand_500Medium, Quicksand_500Medium-fallback, sans-serif}'],
    // Families the app does not load from Quicksand, stacks already given and the faces' own rules stay.
    ['font-family: material-community;', 'font-family: material-community;'],
    ['font-family: Quicksand_700Bold, serif;', 'font-family: Quicksand_700Bold, serif;'],
    ['@font-face { font-family: Quicksand_700Bold; src: url("/b.ttf"); }', '@font-face { font-family: Quicksand_700Bold; src: url("/b.ttf"); }'],
  ])('gives %j its stand-in', (css, expected) => {
    // The first three rows cover an inline style, a spaced rule and a compact rule whose
    // declaration ends at the brace without a semicolon.
    expect(withFallbackFamilies(css)).toBe(expected);
  });

  it('declares a stand-in for every Quicksand face the app loads, in Quicksand’s metrics', () => {
    expect(Object.keys(FALLBACK_STANDS).sort()).toEqual(Object.keys(quicksandFonts).sort());
    for (const { scale } of Object.values(FALLBACK_STANDS)) expect(scale).toBeGreaterThan(0.9);
    const faces = fallbackFaces();
    expect(faces).toHaveLength(4);
    // The overrides are scaled by size-adjust, so they are divided by it beforehand: 97.09% × 1.03
    // gives about 100% and 24.27% × 1.03 about 25% of the font size.
    expect(faces[0]).toBe(
      '@font-face { font-family: Quicksand_400Regular-fallback; src: local("Arial"), local("ArialMT"), local("Liberation Sans"), local("LiberationSans"), local("Arimo"), local("Arimo-Regular"); size-adjust: 103%; ascent-override: 97.09%; descent-override: 24.27%; line-gap-override: 0%; }',
    );
  });

  it('writes the stand-ins into a drawn page: its markup, its rules and their faces', () => {
    const page = withStartScreen(EXPORTED, {
      en: {
        html: '<div style="font-family: Quicksand_700Bold;">Basic Guides</div>',
        css: ['.r-q { font-family: Quicksand_400Regular; }', '@font-face { font-family: Quicksand_700Bold; src: url("/b.ttf"); }'],
      },
      id: { html: '<div style="font-family: Quicksand_700Bold;">Panduan Dasar</div>', css: [] },
    });
    // The English markup stands directly in the page and the Indonesian one in a template, so each
    // is checked for the rewrite separately.
    expect(page).toContain('<div style="font-family: Quicksand_700Bold, Quicksand_700Bold-fallback, sans-serif;">Basic Guides</div>');
    expect(page).toContain('<div style="font-family: Quicksand_700Bold, Quicksand_700Bold-fallback, sans-serif;">Panduan Dasar</div>');
    expect(page).toContain('.r-q { font-family: Quicksand_400Regular, Quicksand_400Regular-fallback, sans-serif; }');
    expect(page).toContain('@font-face { font-display: block; font-family: Quicksand_700Bold; src: url("/b.ttf"); }');
    expect(page).toContain('@font-face { font-family: Quicksand_700Bold-fallback;');
  });
});
