// Walks the browser journeys in headless Chromium against the exported e2e web build.
// Each journey gets a fresh browser context (empty storage) and a phone-sized viewport.
import { readdir, readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startServer } from '../scripts/serve-web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const buildDir = process.env.E2E_BUILD_DIR ?? join(here, '..', 'dist-e2e');
/**
 * An optional first argument that narrows the run to journeys whose name or file name contains it.
 */
const only = process.argv[2];

/**
 * CHROMIUM_PATH wins and is returned without a check. Otherwise the names are tried in order;
 * execSync throws when the shell finds no such command, and the catch moves on to the next name.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Searches the text of the exported web bundles for the name of the hooks object. A missing bundle
 * folder counts as no hooks.
 */
async function hasTestHooks(dir) {
  const bundles = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(bundles)) return false;
  for (const file of await readdir(bundles)) {
    if (file.endsWith('.js') && (await readFile(join(bundles, file), 'utf8')).includes('__e2e'))
      return true;
  }
  return false;
}

// The journeys drive the app through its test-only hooks; a build without them cannot be walked.
async function ensureTestHooks() {
  if (!(await hasTestHooks(buildDir)))
    throw new Error(`${buildDir} was not built with EXPO_PUBLIC_E2E=1`);
}

async function main() {
  if (!existsSync(join(buildDir, 'index.html'))) throw new Error(`No web build in ${buildDir}`);
  await ensureTestHooks();
  // Port 0 lets the system pick a free port, so the real number is read back from the server.
  const server = await startServer({ root: buildDir, port: 0 });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  // readdir promises no order, so sorting keeps the runs comparable.
  const files = (await readdir(join(here, 'journeys'))).filter((f) => f.endsWith('.mjs')).sort();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, 'journeys', file)).href);
    for (const journey of mod.journeys ?? []) {
      // With "storage" as the argument, all journeys of storage.mjs run, along with any whose own
      // name contains the word.
      if (only && !journey.name.includes(only) && !file.includes(only)) continue;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      // Gathers uncaught errors from the page while the journey runs. They are checked after its
      // last step, so a journey can fail even though all its steps passed; the message shows only
      // the first.
      const pageErrors = [];
      page.on('pageerror', (err) => pageErrors.push(err));
      page.setDefaultTimeout(15000);
      const started = Date.now();
      try {
        await journey.run({ page, baseUrl, context, pageErrors });
        if (pageErrors.length) throw new Error(`page error: ${pageErrors[0].message}`);
        passed += 1;
        console.log(`ok   ${file} > ${journey.name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        console.log(
          `FAIL ${file} > ${journey.name}\n     ${String(err?.stack ?? err)
            .split('\n')
            .slice(0, 6)
            .join('\n     ')}`,
        );
        // Each run of characters other than letters, digits and underscores becomes one underscore
        // in the file name. A screenshot that fails is ignored, so the run goes on to the next
        // journey.
        const shots = join(here, 'artifacts');
        await import('node:fs/promises').then((fs) => fs.mkdir(shots, { recursive: true }));
        await page
          .screenshot({ path: join(shots, `${file}-${journey.name.replace(/\W+/g, '_')}.png`) })
          .catch(() => {});
      }
      await context.close();
    }
  }
  await browser.close();
  server.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

// Reached by failures outside a single journey, such as a missing build or browser; it prints a
// summary in the same form as a normal run.
main().catch((err) => {
  console.error(err);
  console.log('e2e: 0 passed, 1 failed');
  process.exitCode = 1;
});
