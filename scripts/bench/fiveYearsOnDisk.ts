/*
 * Measures the backend with five years of one user's records in a SQLite file and a folder of
 * pictures. The case fills a temporary folder once through one backend and closes it, then
 * repeatedly launches a new backend over the same folder and times it through the first screen's
 * reads. A last launch times the common screen queries, and once it has closed the sizes on disk
 * are read. `fill` and `firstScreen` have to agree on the day keys, which both derive from
 * `FIRST_DAY`.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLocalBackend, type LocalBackend } from '../../backend';
import { Timestamp } from '../../backend/db';
import { createSqlDocumentStore } from '../../backend/storage';
import { openNodeSqliteConnection } from '../../backend/storage/nodeSqliteConnection';
import { medianMillis, seededRandom, type BenchCase, type BenchMetric } from './benchCase';
import { createNodeFileStore } from './nodeFileStore';
import { dayKey, foodDay, screenQueries, workoutLog } from './yearOfUserData';

/**
 * 1826 days, numbered 0 to 1825; counted from 1 January 2020, the last one is 30 December 2024.
 */
const DAYS = 5 * 365 + 1;
const PICTURES = 20;
const PICTURE_BYTES = 300 * 1024;
const START_TARGET_MS = 300;
const QUERY_TARGET_MS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2020, 0, 1, 18, 30);

/**
 * Goes through every level of subfolders, because the uploads lie several folders deep; an empty
 * folder gives 0.
 */
function folderBytes(folder: string): number {
  return readdirSync(folder, { withFileTypes: true }).reduce((total, entry) => {
    const path = join(folder, entry.name);
    return total + (entry.isDirectory() ? folderBytes(path) : statSync(path).size);
  }, 0);
}

/** The app's backend over a SQLite file and a pictures folder, as on a phone. */
function launch(folder: string): LocalBackend {
  return createLocalBackend({
    documents: createSqlDocumentStore(() => openNodeSqliteConnection(join(folder, 'app.db'))),
    files: createNodeFileStore(join(folder, 'files')),
    hashIterations: 1,
    writeWorkoutReports: false,
  });
}

/** Five years of one user: a workout every day, three meals a day, weekly weights, pictures. */
async function fill(backend: LocalBackend, uid: string): Promise<void> {
  const random = seededRandom(2020);
  const { db } = backend;
  const user = `users/${uid}`;
  // Distance from the year generator's first day to this one: minus 1461 days. The food log's own
  // time is moved by it, which keeps its time of day.
  const offset = FIRST_DAY - Date.UTC(2024, 0, 1, 18, 30);
  const writes: Promise<void>[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    // The year generator's records, moved back to start five years ago.
    const log = workoutLog(day, random);
    const at = FIRST_DAY + day * DAY_MS;
    const key = dayKey(at);
    const stamp = Timestamp.fromMillis(at);
    // The spread comes first so that the id, date and timestamps below replace the generator's
    // 2024 ones.
    writes.push(
      db.set(`${user}/workout-stats/${key}`, {
        ...log,
        id: key,
        date: key,
        createdAt: stamp,
        updatedAt: stamp,
      }),
    );
    const food = foodDay(day, random);
    const eatenAt = Timestamp.fromMillis(food.createdAt.toMillis() + offset);
    writes.push(
      db.set(`${user}/dietUpdates/${key}`, {
        breakfast: food.breakfast,
        lunch: food.lunch,
        dinner: food.dinner,
        id: key,
        createdAt: eatenAt,
        updatedAt: eatenAt,
      }),
    );
    // Day 0 and every seventh day after it, which gives 261 weights. The weight draws from the
    // same random sequence as the logs, so moving this step changes the later days' data.
    if (day % 7 === 0) {
      const id = db.newId(`${user}/weight-logs`);
      writes.push(
        db.set(`${user}/weight-logs/${id}`, {
          id,
          weight: 80 + random() * 5,
          date: stamp,
          createdAt: stamp,
          updatedAt: stamp,
        }),
      );
    }
  }
  writes.push(db.set(user, { uid, name: 'Five Years', calGoal: 2600, surveyCompleted: true }));
  // The logs have to exist before the pictures are linked, because `db.update` below changes
  // workout logs written here.
  await Promise.all(writes);

  for (let picture = 0; picture < PICTURES; picture += 1) {
    const path = `${user}/uploads/picture-${picture}.jpg`;
    await backend.files.putString(path, randomBytes(PICTURE_BYTES).toString('base64'), {
      contentType: 'image/jpg',
    });
    // Spreads the pictures evenly over the days: picture 1 goes to day 91 (1 x 1826 / 20 = 91.3)
    // and picture 19 to day 1734. The result stays below `DAYS`, so there is a log to update.
    const key = dayKey(FIRST_DAY + Math.floor((picture * DAYS) / PICTURES) * DAY_MS);
    await db.update(`${user}/workout-stats/${key}`, {
      progressPicUrl: await backend.files.getDownloadURL(path),
    });
  }
  await db.flush();
}

/** What the first screen shows: the profile, the plan, today's log and food, the weights. */
async function firstScreen(backend: LocalBackend, uid: string): Promise<void> {
  const user = `users/${uid}`;
  const today = dayKey(FIRST_DAY + (DAYS - 1) * DAY_MS);
  await Promise.all([
    backend.db.get(user),
    backend.db.query(`${user}/workouts`, { orderBy: { field: 'createdAt', direction: 'desc' } }),
    backend.db.get(`${user}/workout-stats/${today}`),
    backend.db.get(`${user}/dietUpdates/${today}`),
    backend.db.query(`${user}/weight-logs`, { orderBy: { field: 'date', direction: 'desc' } }),
  ]);
}

export const fiveYearsOnDisk: BenchCase = {
  name: "five years of one user's data, in SQLite on disk",
  async run() {
    const folder = mkdtempSync(join(tmpdir(), 'five-years-'));
    try {
      const first = launch(folder);
      await first.ready();
      const { user } = await first.auth.createUserWithEmailAndPassword(
        'five.years@example.com',
        'a-long-local-password',
      );
      await fill(first, user.uid);
      await first.close();

      let documents = 0;
      // One run covers the launch, the first screen's reads, a restore that reports the document
      // count, and the close. `documents` is set inside the runs, so the metric name that uses it
      // can only be built afterwards.
      const startMs = await medianMillis(
        async () => {
          const started = launch(folder);
          await started.ready();
          await firstScreen(started, user.uid);
          documents = (await started.db.restore()).documents;
          await started.close();
        },
        7,
        1,
      );

      const backend = launch(folder);
      await backend.ready();
      const metrics: BenchMetric[] = [
        {
          name: `start to the first screen (${documents} docs), median`,
          value: startMs,
          unit: 'ms',
          target: START_TARGET_MS,
        },
      ];
      // The period query reaches back to day 1795, 30 days before the last log.
      const queries = await screenQueries(
        backend.db,
        FIRST_DAY + (DAYS - 31) * DAY_MS,
        `users/${user.uid}`,
      );
      for (const [name, task] of queries) {
        metrics.push({
          name: `${name}, median`,
          value: await medianMillis(task, 200),
          unit: 'ms',
          target: QUERY_TARGET_MS,
        });
      }
      await backend.close();
      // Matching by prefix also counts the companion files SQLite may keep beside the database,
      // such as `app.db-wal`.
      const databaseBytes = readdirSync(folder)
        .filter((name) => name.startsWith('app.db'))
        .reduce((total, name) => total + statSync(join(folder, name)).size, 0);
      metrics.push(
        { name: 'documents on disk (SQLite)', value: databaseBytes / 1024 / 1024, unit: 'MB' },
        {
          name: `${PICTURES} pictures on disk`,
          value: folderBytes(join(folder, 'files')) / 1024 / 1024,
          unit: 'MB',
        },
      );
      return metrics;
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  },
};
