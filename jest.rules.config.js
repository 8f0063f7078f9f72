/**
 * Tests of firestore.rules and storage.rules. They need the official Firestore and
 * Storage emulators (Java 21, downloaded by firebase-tools), so they do not run in
 * this project's CI; `npm run test:rules` renders the document store rules for the
 * bucket under test, starts the emulators and runs them where those can run (see
 * the README, "Cloud backend"). `npm run deploy:rules` runs them before every deploy.
 */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/test/rules'],
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/.cache/jest-rules',
  moduleNameMapper: {
    // `@/…` is src/ (tsconfig.json's paths; Metro and tsx read them there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^expo-asset$': '<rootDir>/test/cloud/support/expo_stub.ts',
    '^expo-file-system$': '<rootDir>/test/cloud/support/expo_stub.ts',
  },
  testTimeout: 30000,
  maxWorkers: 1,
};
