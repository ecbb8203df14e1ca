/**
 * Splits the test run into three Jest projects built on the same base settings: one for the
 * ordinary tests of src, server and test, and one per time zone for the clock tests. The ordinary
 * project spreads the base ignore patterns into its own list, because its key replaces the one
 * from base.
 */
const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-persist|react-native-actions-sheet|react-native-worklets|react-native-reanimated|@tanstack/.*|eva-icons|@eva-design/.*|content-disposition|cookie))',
  ],
  clearMocks: true,
};

// Files named "*.tz.test.ts(x)" hold clock rules: they run once per time zone below.
const ZONED = '**/*.tz.test.ts?(x)';
/**
 * The zone travels in testEnvironmentOptions, which Jest hands to test/environment.js; displayName
 * labels the results with it.
 */
const zone = (timezone) => ({
  ...base,
  displayName: timezone,
  testMatch: [`<rootDir>/src/${ZONED}`],
  testEnvironmentOptions: { timezone },
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...base,
      displayName: 'app',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.tz\\.test\\.tsx?$'],
    },
    zone('UTC'),
    zone('America/Bogota'),
  ],
};
