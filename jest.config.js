const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Whole-screen tests run against the local back end; a loaded or smaller machine needs room.
  testTimeout: 30000,
  // TEST_NOW (see README): fake timers start on that day as the real clock does in jest.setup.ts.
  fakeTimers: process.env.TEST_NOW ? { now: Date.parse(process.env.TEST_NOW) } : {},
  // No test leaves a handle open, but a worker ends by tearing down a heap of 0.2 to 1 GB: with a
  // worker per core doing so at once on a busy machine, some took 500 to 650 ms, past the 500 ms
  // Jest waits before it kills them and warns that a worker "failed to exit gracefully".
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/'],
  moduleNameMapper: {
    // Jest runs as platform "ios" and would pick the phone binding (`binding.native.ts`) of every
    // outside service: use the plain twin, which records its calls. Before the general alias, which
    // would match first.
    '^@/services/([^/]+)/binding$': '<rootDir>/src/services/$1/binding.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  // Some deps (msw 2's rettime, @open-draft/*) ship only ESM .mjs: transform .mjs like .js.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|msw|@mswjs|until-async|rettime|@open-draft|@gorhom))(?!.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
