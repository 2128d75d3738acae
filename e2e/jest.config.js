// Browser tests: plain Node, no Expo preset. The demo server is started once
// for the whole run by globalSetup and stopped by globalTeardown.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': '<rootDir>/e2e/transform.js' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 90000,
  // One browser per test file; two files at a time keep the machine responsive.
  maxWorkers: 2,
};
