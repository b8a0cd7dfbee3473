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
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*', '*.json'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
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
              group: ['**/backend/**', '@backend/*'],
              message: 'The app reaches the local backend only through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
