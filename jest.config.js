/** Unit and component tests. The cache stays in the project so CI can keep it warm. */
const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled sources and must go through babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'sp-react-native-in-app-updates',
  'firebase',
  '@firebase/.*',
];

const [babelKey, babelTransform] = Object.entries(expoPreset.transform).find(([key]) => key === '\\.[jt]sx?$');

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  // A cold run (fresh clone, empty transform cache) compiles modules inside the first
  // test of a file; jest's 5 s default then fails screens that are merely being compiled.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/bench', '<rootDir>/e2e/runner', '<rootDir>/tools/lint'],
  // e2e/tests are browser tests for Node's test runner; the runner's own modules are tested here.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/tests/', '/dist/'],
  // firebase ships .mjs files; run them through the same babel set-up as the rest.
  transform: { ...expoPreset.transform, [babelKey]: babelTransform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  resolver: '<rootDir>/src/test_support/jest/resolver.js',
  // `@/…` is src/ (tsconfig.json's paths; Metro and tsx read them there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/src/test_support/jest/setup.js', '<rootDir>/src/test_support/jest/native_mocks.js'],
};
