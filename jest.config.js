const { transformIgnorePatterns } = require('jest-expo/jest-preset');

// Packages published as ES modules that jest must transform, beside those of the Expo preset.
const esmPackages = 'react-native-.*|jose|hono|@hono|@formatjs';
const withEsmPackages = transformIgnorePatterns.map((pattern) =>
  pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages}|`),
);

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // rendering tests on a busy machine can take a few seconds each
  testTimeout: 20_000,
  // A worker keeps what the test files before loaded; with many workers of ~800 MB ending at once,
  // their exit outlasts the half second jest waits, and it force-exits them. A worker past this
  // much memory between files is started afresh instead.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: withEsmPackages,
      moduleNameMapper: alias,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{backend,scripts}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: withEsmPackages,
    },
  ],
};
