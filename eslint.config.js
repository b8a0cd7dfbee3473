const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs are reached only through their port in src/platform.
const vendorOnlyInPorts = [
  '@react-native-async-storage/async-storage',
  'expo-updates',
  'expo-store-review',
  'expo-sharing',
];

// The layer map, top to bottom: the app shell (root, start-up, navigation, e2e hooks) → screens
// → store → services → platform ports → backend. The kit (src/components) sits below the store
// and draws from values and callbacks; pure constants, types and utils are at the bottom. A
// layer imports only what lies below it. Port contracts (src/platform/*/types.ts) are pure
// types and open to every layer; the device facts port is open to the theme.
const LAYERS = {
  shell: ['src/App.ts*', 'src/startup/**', 'src/navigation/**', 'src/e2e/**'],
  screens: ['src/screens/**'],
  store: ['src/store/**'],
  kit: ['src/components/**'],
  services: ['src/services/**'],
  platform: ['src/platform/**'],
  backend: ['backend/**'],
};
const PORT_CONTRACTS = [
  'src/platform/*/types.ts',
  // Pure rules a port shares with the backend behind it and with the forms.
  'src/platform/{auth/passwordRule,functions/trainerLimits}.ts',
];
// What screens and the store may use of the services: the façades and the top-level helpers,
// not the domain modules ApiService is assembled from.
const SERVICE_SURFACE = ['src/services/*.ts'];

// The rule resolves `target` and `from` against the working directory (the repository root,
// as npm runs it) but matches `except` globs as written, against absolute paths.
const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except ? { except: except.map((glob) => path.resolve(glob)) } : {}),
});
const below = (name) => `${name} sits below; see the layer map in eslint.config.js.`;

const layerZones = [
  zone(LAYERS.screens, LAYERS.shell, below('A screen'), [
    'src/navigation/{types,navigationRef}.ts',
  ]),
  zone(
    LAYERS.screens,
    ['src/services/**'],
    'Screens use the services through ApiService.',
    SERVICE_SURFACE,
  ),
  zone(LAYERS.store, [...LAYERS.shell, ...LAYERS.screens, ...LAYERS.kit], below('The store')),
  zone(
    LAYERS.store,
    LAYERS.services,
    'The store reaches the services through ApiService, not their internals.',
    SERVICE_SURFACE,
  ),
  zone(
    LAYERS.kit,
    [...LAYERS.shell, ...LAYERS.screens, ...LAYERS.store, ...LAYERS.services],
    'Kit components take values and callbacks; the screen wires them to the store and services.',
  ),
  zone(
    LAYERS.kit,
    [...LAYERS.platform, ...LAYERS.backend],
    'A kit import must not load the ports or the backend.',
    PORT_CONTRACTS,
  ),
  zone(
    LAYERS.services,
    [...LAYERS.shell, ...LAYERS.screens, ...LAYERS.store, ...LAYERS.kit],
    below('A service'),
  ),
  zone(
    LAYERS.platform,
    [...LAYERS.shell, ...LAYERS.screens, ...LAYERS.store, ...LAYERS.kit, ...LAYERS.services],
    below('A port'),
  ),
  zone(
    ['src/constants/**', 'src/types/**', 'src/utils/**'],
    [...LAYERS.shell, ...LAYERS.screens, ...LAYERS.store, ...LAYERS.kit, ...LAYERS.services],
    'Constants, types and utils are the bottom layer and import nothing above them.',
  ),
  zone(
    ['src/constants/**', 'src/types/**', 'src/utils/**'],
    [...LAYERS.platform, ...LAYERS.backend],
    'Constants, types and utils load no port and no backend.',
    [...PORT_CONTRACTS, 'src/platform/device/**'],
  ),
  zone(
    LAYERS.backend,
    ['src/**'],
    'The backend knows the app only by its shared types and the port contracts it implements.',
    [...PORT_CONTRACTS, 'src/types/**'],
  ),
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
    // Tests may import across layers: they set up what the code under test is handed.
    files: ['src/**/*.{ts,tsx}', 'backend/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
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
