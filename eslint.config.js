const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs are reached only through their port in src/platform.
const vendorOnlyInPorts = [
  '@react-native-async-storage/async-storage',
  'expo-updates',
  'expo-store-review',
  'expo-sharing',
];

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json would otherwise match the config's web file pattern.
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'backend/cloud-functions/node_modules/*',
      'backend/cloud-functions/lib/*',
      '.expo/*',
      'coverage/*',
      '*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The functions package has its own installed SDKs, which a fresh checkout may not have yet.
    files: ['backend/cloud-functions/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['test/**/*.js', '**/*.test.{ts,tsx}', 'jest.config.js'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorOnlyInPorts.map((name) => ({
            name,
            message: 'Reach outside services through their port in src/platform.',
          })),
          patterns: [
            {
              // The hosted platform's SDK, in every entry point it has.
              group: ['firebase', 'firebase/*', '@firebase/*'],
              message: 'Reach outside services through their port in src/platform.',
            },
            {
              group: ['**/backend/**', '@backend/*'],
              message: 'The app reaches the local backend only through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
