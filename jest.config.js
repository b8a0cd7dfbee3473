// Three projects: the local backend is plain TypeScript and runs in node; the app runs under
// jest-expo; the hosted platform's binding runs in plain node too, where the SDK finds Node's own
// network (jest-expo replaces fetch, and the emulator contract tests need the real one).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-redux',
  'redux-persist',
  'react-native-svg',
  'react-native-toast-message',
  'immer',
  '@reduxjs/.*',
  '@noble/.*',
  'rn-tourguide',
  'idb',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@backend/(.*)$': '<rootDir>/backend/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'cloud',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/platform/cloud/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/cloud/'],
      setupFiles: ['<rootDir>/test/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/closeStoresAfterEach.ts'],
      resolver: 'react-native-worklets/jest/resolver.js',
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
