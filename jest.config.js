/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/.tools/',
    '/e2e/',
    '/dist/',
    '/dist-check/',
    '/native-check/',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/.tools/',
    '<rootDir>/dist/',
    '<rootDir>/dist-check/',
    '<rootDir>/native-check/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@reduxjs/toolkit|react-redux|redux|redux-persist|immer|@sentry/.*|@shopify/flash-list|color.*|react-native-.*|react-content-loader|i18next|react-i18next|drizzle-orm|polished|linkify-it|uc.micro|date-fns|@storybook/.*|storybook))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@local-platform/(.*)$': '<rootDir>/local-platform/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  resolver: 'react-native-reanimated/jest/resolver',
  testTimeout: 20000,
  // scripts/test.sh keeps jest's whole output in a log and shows only its closing summary, which
  // then lists every failure in full, however few suites ran.
  ...(process.env.JEST_FULL_SUMMARY ? { reporters: [['default', { summaryThreshold: 0 }]] } : {}),
};
