/**
 * The cloud suite: the contract cases against the embedded store and against the
 * firebase adapters (the SDK's Node build) talking to local servers, and the
 * content and admin tools against those servers. The servers are started once
 * for the run (test/cloud/support/global_setup.ts) and stopped at its end.
 */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/test/cloud'],
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/.cache/jest-cloud',
  globalSetup: '<rootDir>/test/cloud/support/global_setup.ts',
  globalTeardown: '<rootDir>/test/cloud/support/global_teardown.ts',
  // The platform file readers import Expo's native modules; the suite hands the
  // stores its own readers, so those modules are only stubbed.
  moduleNameMapper: {
    // `@/…` is src/ (tsconfig.json's paths; Metro and tsx read them there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^expo-asset$': '<rootDir>/test/cloud/support/expo_stub.ts',
    '^expo-file-system$': '<rootDir>/test/cloud/support/expo_stub.ts',
  },
  testTimeout: 30000,
  // Each file runs against its own project on the shared servers; a few workers are plenty.
  maxWorkers: 2,
};
