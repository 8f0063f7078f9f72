// Intent: start-up loads only what the home page needs; each guide, the licence list, the
// cloud SDK and the sample content come in bundles of their own, fetched when first used.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { webExportDir } from '../support/paths';
import { allBundleFiles, readBundle, startBundleFiles } from '../support/web_bundles';
import { guideScreenFolders } from '../support/guide_list';

/** The only screens start-up may carry: the home page and its own pieces. */
const homePage = /^\/src\/pages\/(home_page\.tsx$|home\/)/;

/**
 * The full community and Material icon sets: their fonts (1.3 MB and 357 KB) and glyph maps,
 * where our cuts of them serve.
 */
const fullCommunityIcons = /\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/(Fonts|glyphmaps)\/MaterialCommunityIcons\./;
const fullMaterialIcons = /\/@expo\/vector-icons\/build\/(MaterialIcons\.js|vendor\/react-native-vector-icons\/(Fonts|glyphmaps)\/MaterialIcons\.)/;

/** Modules that must never be in the start bundles, each with why. */
const neverAtStart: { what: string; pattern: RegExp }[] = [
  { what: 'a screen other than the home page', pattern: /^\/src\/pages\// },
  { what: 'the Firebase SDK (the embedded default never loads it)', pattern: /\/node_modules\/(@firebase|firebase)\// },
  { what: 'the licence list (it loads with the licences page)', pattern: /\/src\/widget\/licences\/licences\.json$/ },
  { what: 'the sample content (each collection loads on its first read)', pattern: /^\/data\/[^/]+\.json$/ },
  { what: 'the search over every guide and MiniSearch (they load with the search screen)', pattern: /(\/node_modules\/minisearch\/|^\/src\/search\/)/ },
  { what: 'an icon set the app does not use', pattern: /\/@expo\/vector-icons\/build\/(?!MaterialCommunityIcons|MaterialIcons|createIconSet|vendor)/ },
  {
    what: 'react-native-gesture-handler and react-native-reanimated (nothing on the web uses them; the root view is a plain one there)',
    pattern: /\/node_modules\/(react-native-gesture-handler|react-native-reanimated|react-native-worklets|@egjs\/hammerjs)\//,
  },
  { what: 'the full community icon set', pattern: fullCommunityIcons },
];

/** Guide folders whose screens the route tables load (and the search's), and the bundle each must land in. */
const guideBundles = [...guideScreenFolders, 'search'];

describe('the start bundles of the web export', () => {
  const start = startBundleFiles(webExportDir).map((file) => readBundle(webExportDir, file));
  const startSources = start.flatMap((bundle) => bundle.sources);

  test('are what index.html loads, with the app entry among them', () => {
    assert.ok(start.length > 0, 'index.html loads no script');
    assert.ok(startSources.includes('/index.ts'), 'no start bundle holds the entry');
  });

  for (const { what, pattern } of neverAtStart) {
    test(`leave out ${what}`, () => {
      const found = startSources.filter((source) => pattern.test(source) && !homePage.test(source));
      assert.deepEqual(found, [], `start-up carries ${what}: ${found.slice(0, 10).join(', ')}`);
    });
  }

  test('draw the community icons from our cut of their font', () => {
    assert.ok(startSources.includes('/assets/fonts/community_icons.ttf'), 'no start bundle holds the community icons');
  });

  test('still hold the home page', () => {
    assert.ok(startSources.includes('/src/pages/home_page.tsx'));
  });
});

describe('the bundles loaded on demand', () => {
  const onDemand = allBundleFiles(webExportDir)
    .filter((file) => !startBundleFiles(webExportDir).includes(file))
    .map((file) => readBundle(webExportDir, file));

  for (const guide of guideBundles) {
    test(`hold the ${guide} screens in one bundle of their own`, () => {
      const holding = onDemand.filter((bundle) => bundle.sources.some((source) => source.startsWith(`/src/pages/${guide}/`)));
      assert.equal(holding.length, 1, `the ${guide} screens are in ${holding.map((bundle) => bundle.file).join(', ') || 'no bundle'}`);
      const others = holding[0].sources.filter((source) => /^\/src\/pages\//.test(source) && !source.startsWith(`/src/pages/${guide}/`));
      assert.deepEqual(others, [], `the ${guide} bundle also holds other guides' screens`);
    });
  }

  test('never hold the full community icon set, nor the full Material one (the tab bars draw from our cut)', () => {
    const found = onDemand.filter((bundle) => bundle.sources.some((source) => fullCommunityIcons.test(source) || fullMaterialIcons.test(source))).map((bundle) => bundle.file);
    assert.deepEqual(found, []);
  });

  test('hold the licence list and each collection of the sample content', () => {
    const sources = onDemand.flatMap((bundle) => bundle.sources);
    assert.ok(sources.some((source) => source.endsWith('/src/widget/licences/licences.json')));
    assert.ok(sources.includes('/data/seeds.json') && sources.includes('/data/buy.json'));
  });
});
