/**
 * @jest-environment node
 *
 * The project's own lint rules, run through ESLint with the real config over small texts placed at
 * real paths of the tree (so imports resolve as they do in `npm run lint`).
 */
import { ESLint } from 'eslint';
import * as fs from 'fs';
import { minimatch } from 'minimatch';
import * as path from 'path';
import { offendingParts } from '../file_names';
import { layers, testSupport } from '../layers';

/**
 * `__dirname` is tools/lint/__tests__, so three steps up is the project root. ESLint's working
 * directory, the probe paths and the directory walk all hang on it.
 */
const root = path.resolve(__dirname, '../../..');
// The config is handed over as it is: ESLint's own loading of the file needs import(), which
// jest's module system only offers behind a Node flag.
const config = require('../../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With `overrideConfigFile: true` ESLint looks for no config file of its own, so `config` alone
 * decides which rules run. All cases share this one instance.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The ids of the rules a text breaks when it stands at `file`. */
async function brokenRules(file: string, text: string): Promise<string[]> {
  // No file needs to exist at `file`: the path only selects the config entries that match it and
  // the folder relative imports start from. One text gives one result.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // A text that fails to parse has a null `ruleId`; naming it "fatal: …" makes a broken probe show
  // up in the exact comparisons instead of looking like a rule's id. A rule that reports twice is
  // listed twice.
  return result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`);
}

describe('the import layers', () => {
  it.each([
    ['a model reading a holder', 'src/models/probe.ts', "import { ChangeNotifier } from '../providers/change_notifier';\nexport const probe = ChangeNotifier;"],
    ['a widget reading a screen, through the alias', 'src/widget/probe.ts', "import { HomePage } from '@/pages/home_page';\nexport const probe = HomePage;"],
    ['a service reading a model', 'src/services/probe.ts', "import { Seed } from '@/models/seed';\nexport const probe = Seed;"],
    ['the texts reading a service', 'src/locales/probe.ts', "import { traced } from '../services/logger';\nexport const probe = traced;"],
    ['a route helper reading a screen', 'src/navigation/probe.ts', "import { HomePage } from '../pages/home_page';\nexport const probe = HomePage;"],
    ['product code reading test support', 'src/widget/probe.ts', "import { TestApp } from '@/testing/test_app';\nexport const probe = TestApp;"],
  ])('refuse %s', async (_case, file, text) => {
    // The rule skips imports it cannot resolve, so the modules named in these rows must exist:
    // renaming one, such as src/pages/home_page, makes its case fail with an empty list.
    expect(await brokenRules(file, text)).toEqual(['import/no-restricted-paths']);
  });

  // The route table row depends on its exact file name. Another name in src/navigation falls in
  // the base layer, where importing a screen is refused, as the route helper case above shows.
  it.each([
    ['a holder reading a model', 'src/providers/probe.ts', "import { Seed } from '../models/seed';\nexport const probe = Seed;"],
    ['a screen reading a widget', 'src/pages/probe.ts', "import { AssetPicture } from '@/widget/asset_picture';\nexport const probe = AssetPicture;"],
    ['a widget reading the route types', 'src/widget/probe.ts', "import type { RootNavigation } from '../navigation/types';\nexport type Probe = RootNavigation;"],
    ['a route table loading a screen', 'src/navigation/route_screens.tsx', "export const probe = () => import('../pages/home_page');"],
    ['a test mounting a screen from a model folder', 'src/models/__tests__/probe.test.ts', "import { HomePage } from '../../pages/home_page';\nexport const probe = HomePage;"],
  ])('allow %s', async (_case, file, text) => {
    expect(await brokenRules(file, text)).toEqual([]);
  });
});

describe('the layers of the tree', () => {
  const productFiles = (folder: string): string[] =>
    fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
      // Joined with "/" on every platform, because the layer patterns are written that way.
      const file = `${folder}/${entry.name}`;
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : productFiles(file);
      const isTestSupport = testSupport.some((pattern) => minimatch(file, pattern));
      return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') && !isTestSupport ? [file] : [];
    });

  it('place every product file of src/ in exactly one layer (a new folder or root file must be given one)', () => {
    // For example, src/navigation/linking.ts matches a pattern of `app`, and the negated glob of
    // `base` leaves it out, so it has one layer. A file with none or several stays in the list
    // with the names it matched, which the failure then prints.
    const misplaced = productFiles('src')
      .map((file) => ({ file, layers: layers.filter((layer) => layer.files.some((pattern) => minimatch(file, pattern))).map((layer) => layer.name) }))
      .filter((placed) => placed.layers.length !== 1);
    expect(misplaced).toEqual([]);
  });
});

describe('texts read out or shown as titles', () => {
  // `prop` is pasted in as a JSX attribute, so the `${name}` in the rows below is still plain text
  // here and refers to the probe's own parameter.
  const screen = (prop: string) =>
    `import { Text } from 'react-native';\nimport { tr } from '@/locales/app_locale';\nexport function Probe({ name }: { name: string }) {\n  return <Text ${prop}>{tr({ en: name, id: name })}</Text>;\n}\n`;

  it.each([
    ['a plain literal', 'accessibilityLabel="Close"', 1],
    ['a literal in braces', "title={'Close'}", 1],
    ['a template with words', 'aria-label={`Close ${name}`}', 1],
    ['a pair picked with tr()', "accessibilityLabel={tr({ en: 'Close', id: 'Tutup' })}", 0],
    ['texts already picked, joined', 'title={`${name} ${name}`}', 0],
    ['a value', 'accessibilityHint={name}', 0],
  ])('%s', async (_case, prop, refused) => {
    const rules = await brokenRules('src/widget/probe.tsx', screen(prop));
    // Only this rule's reports are counted, so what other rules say about the probe cannot change
    // the result.
    expect(rules.filter((rule) => rule === 'no-restricted-syntax')).toHaveLength(refused);
  });

  it('leave test fixtures alone', async () => {
    expect(await brokenRules('src/widget/__tests__/probe.test.tsx', screen('title="Note"'))).toEqual([]);
  });
});

describe('file names', () => {
  // `pet-abilities` passes as a folder because it is a listed layout name, but is refused as a
  // file's stem, which has no exceptions. A bad folder is reported by its own name, a bad file by
  // its full name with extension.
  it.each([
    ['src/widget/build_toolbar.tsx', []],
    ['src/models/dataImages/picture_cache.ts', []],
    ['src/pages/pet-abilities/pet_abilities_page.tsx', []],
    ['src/services/persistence/device_persistence.web.ts', []],
    ['src/widget/__tests__/my_appbar.test.tsx', []],
    ['src/widget/BuildToolbar.tsx', ['BuildToolbar.tsx']],
    ['src/pages/petAbilities/pet-abilities.tsx', ['pet-abilities.tsx']],
    ['src/pages/myGuide/my_guide_page.tsx', ['myGuide']],
  ])('%s', (file, offending) => {
    // `offendingParts` splits on the platform's separator, so the rows' "/" is converted first;
    // otherwise a whole path would count as one part on Windows.
    expect(offendingParts(file.split('/').join(path.sep))).toEqual(offending);
  });
});
