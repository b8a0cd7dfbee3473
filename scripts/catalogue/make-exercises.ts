/**
 * Writes backend/seed/exercises.json from the raw exercise data and the picks.
 *
 *   npx tsx scripts/catalogue/make-exercises.ts [path/to/exercises.json]
 *
 * The raw data defaults to ../shared/data/exercises.json beside the repository.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { buildExercises, type RawExercise } from './buildExercises';
import { EXERCISE_PICKS } from './exercisePicks';

const repoRoot = path.resolve(__dirname, '../..');
const rawPath = path.resolve(
  process.argv[2] ?? path.join(repoRoot, '../shared/data/exercises.json'),
);
const outPath = path.join(repoRoot, 'backend/seed/exercises.json');

async function main(): Promise<void> {
  const raw = JSON.parse(readFileSync(rawPath, 'utf8')) as RawExercise[];
  const catalogue = buildExercises(raw, EXERCISE_PICKS);
  const options = (await resolveConfig(outPath)) ?? {};
  const text = await format(JSON.stringify(catalogue), { ...options, parser: 'json' });
  writeFileSync(outPath, text);
  console.log(`${catalogue.length} exercises written to ${path.relative(repoRoot, outPath)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
