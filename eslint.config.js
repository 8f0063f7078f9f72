// ESLint (flat config): ESLint's and typescript-eslint's recommended rules, Expo's, and the project's
// own guardrails: no unused code, the hooks rules, screen-reader names and titles only as bilingual
// pairs, imports only downward through the layers of src/, and one file-name case.
const { defineConfig, globalIgnores } = require('eslint/config');
const js = require('@eslint/js');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const expoConfig = require('eslint-config-expo/flat');
const { layerZones, testSupport } = require('./tools/lint/layers');
const { fileNamesPlugin } = require('./tools/lint/file_names');

// Files only tests run: they may reach across the layers to mount what they test, and their
// fixtures' texts are never shown to a player.
const testFiles = ['**/__tests__/**', '**/*.test.*', ...testSupport];

// Code that runs in Node (tools, tests, configs), never in Metro's bundles.
const nodeFiles = ['*.js', 'native_config/**', 'scripts/**', 'tools/**', 'bench/**', 'e2e/**', 'test/**'];

// Props a screen reader reads out or a screen shows as its title: a literal with words in it is a
// text in one language only. The allowed form is a `{ en, id }` pair picked with `tr()`.
const textProps = '/^(accessibilityLabel|accessibilityHint|aria-label|title)$/';
const words = '/[A-Za-z]/';
const oneLanguageText = 'A literal text in this prop is shown or read out in one language only: give it as a { en, id } pair picked with tr().';

module.exports = defineConfig([
  globalIgnores(['node_modules/', 'dist/', '.cache/', '.expo/', 'coverage/', 'build/', 'web-build/', 'android/', 'ios/', 'e2e/artifacts/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  expoConfig,
  {
    // An eslint-disable comment that no longer silences anything is an error, so the ones left mean something.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Unused code is an error: an import, variable, function or parameter nobody reads
      // (a leading underscore marks a parameter an interface makes us accept).
      '@typescript-eslint/no-unused-vars': ['error', { vars: 'all', args: 'after-used', argsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // These three hold code to what the React Compiler can memoise on its own; the app is not
      // compiled by it, and the patterns they flag are sound without it: a ref read while drawing
      // (a measured layout, the latest callback), a state set in an effect to follow a prop, a test
      // noting what a screen drew in an outer variable.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/globals': 'off',
      // The records declare their fields once in an interface the class merges with (`interface Seed extends SeedFields {}`).
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // The compiler refuses a real redeclaration or a clash of exports; a value and a type of one
      // name, and interfaces merged across a file, are TypeScript and not faults.
      '@typescript-eslint/no-redeclare': 'off',
      'import/export': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `JSXAttribute[name.name=${textProps}] > Literal[value=${words}]`, message: oneLanguageText },
        { selector: `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > Literal[value=${words}]`, message: oneLanguageText },
        { selector: `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > TemplateLiteral:has(TemplateElement[value.raw=${words}])`, message: oneLanguageText },
      ],
    },
  },
  {
    // The layers: app → screens → widgets → holders → models → services, with the shared base
    // (texts, theme, settings, route names) below all of them. See tools/lint/layers.js.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The community icons come from our cut of the font; the full set would load its 1.3 MB
    // font under the same family name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons/MaterialCommunityIcons', message: 'Draw community icons with CommunityIcon (src/widget/community_icons).' },
            { name: '@expo/vector-icons/MaterialIcons', message: 'Draw Material icons with MaterialIcon (src/widget/material_icons).' },
          ],
        },
      ],
    },
  },
  {
    plugins: { 'file-names': fileNamesPlugin },
    rules: { 'file-names/snake-case': 'error' },
  },
  {
    files: nodeFiles,
    languageOptions: { globals: globals.node },
    // Expo inlines EXPO_PUBLIC_* only in its bundles; Node code reads its environment freely.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: testFiles,
    // jest.isolateModules and jest.requireActual hand a module over through require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.*.js', 'src/test_support/jest/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Config files and jest's set-up are CommonJS that Node loads directly.
    files: ['*.js', 'native_config/**/*.js', 'tools/lint/**/*.js', 'src/test_support/jest/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
