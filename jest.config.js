/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Fails a test on console.warn or console.error output that it did not declare.
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Many suites start a local backend with its large seed per case; on a machine busy with every
  // suite at once that alone can take seconds. A hung case still fails, only later.
  testTimeout: 15_000,
  // jest-expo's list plus @segment, aws-amplify and uuid: aws-amplify and Segment reach uuid's
  // ESM build, also through copies nested under their own folders.
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|@formatjs|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@segment|@aws-amplify|aws-amplify|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
