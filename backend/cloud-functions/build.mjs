// Bundles the functions with the shared backend code they run; the SDKs stay installed packages.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));

execFileSync(process.execPath, [`${root}node_modules/typescript/bin/tsc`, '-p', here], {
  stdio: 'inherit',
});

for (const entry of ['index', 'seed']) {
  await build({
    entryPoints: [`${here}src/${entry}.ts`],
    outfile: `${here}lib/${entry}.js`,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    // The SDKs come from this package's installed dependencies; everything else is bundled.
    external: ['firebase-admin', 'firebase-admin/*', 'firebase-functions', 'firebase-functions/*'],
    alias: { '@': `${root}src`, '@backend': `${root}backend` },
    logLevel: 'warning',
  });
}
console.log('Built lib/index.js and lib/seed.js');
