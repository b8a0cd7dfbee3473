/**
 * @jest-environment node
 */
// The layer map in eslint.config.js, run on small files: each import it must refuse, and the
// downward imports it must let through.
import path from 'node:path';

import { Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * Lints source text as if it stood at the given path under the root; the file need not exist,
 * since the path only decides which layer's rules apply. Messages of other rules are dropped, so
 * they cannot affect the counts.
 */
function layerErrors(file: string, source: string): string[] {
  return linter
    .verify(source, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer map', () => {
  // Each row gives a title, the importing file and one import target. The target has to resolve to
  // a module, because the rule passes over imports it cannot resolve.
  it.each([
    ['a kit component reading the store', 'src/components/Fake.tsx', '@/store/hooks'],
    ['a kit component loading a port', 'src/components/Fake.tsx', '@/platform/auth'],
    [
      'a service importing a screen module',
      'src/services/api/fake.ts',
      '@/screens/auth/IntroScreen',
    ],
    ['the store reaching into a service module', 'src/store/fake.ts', '@/services/api/background'],
    ['the store importing the kit', 'src/store/fake.ts', '@/components/Button'],
    ['a util typed from the kit', 'src/utils/fake.ts', '@/components/Button'],
    ['a util loading a port', 'src/utils/fake.ts', '@/platform/messaging'],
    ['a port importing the store', 'src/platform/fake.ts', '@/store/hooks'],
    ['the backend importing a service', 'backend/fake.ts', '@/services/ApiService'],
  ])('refuses %s', (_fault, file, target) => {
    // The rule reports once per zone broken, so exactly one message also shows that no two zones
    // cover the same import.
    expect(layerErrors(file, `import '${target}';\n`)).toHaveLength(1);
  });

  // Some rows mirror refused ones: the kit may import a port's types but not the port, and a test
  // file beside the kit may import the store.
  it.each([
    [
      'a screen using the store, the kit and ApiService',
      'src/screens/Fake.tsx',
      ['@/store/hooks', '@/components/Button', '@/services/ApiService'],
    ],
    [
      'the store using ApiService and a port',
      'src/store/fake.ts',
      ['@/services/ApiService', '@/platform/crashReporter'],
    ],
    [
      'the kit using the theme and a port contract',
      'src/components/Fake.tsx',
      ['@/constants/theme', '@/platform/auth/types'],
    ],
    [
      'the backend using the shared types',
      'backend/fake.ts',
      ['@/types/models', '@/platform/database/types'],
    ],
    [
      'a test reaching across layers',
      'src/components/Fake.test.tsx',
      ['@/store/hooks', '@/services/testing/localBackend'],
    ],
  ])('lets through %s', (_case, file, targets) => {
    // A row's imports are linted as one source, so a single refusal fails it, and comparing with
    // an empty list prints the message.
    expect(layerErrors(file, targets.map((target) => `import '${target}';\n`).join(''))).toEqual(
      [],
    );
  });
});
