/*
 * Checks that the committed rules files agree with the access tables they are written from. First
 * it compares the file text with fresh output of the two writers. Then it parses firestore.rules
 * into blocks, binds a request's path to each block, turns the block's condition into JavaScript
 * and runs it, so a table of sample requests tests what the text decides. Last, it builds sample
 * paths from the app's own path helpers and requires a rule for each. The parsed blocks are shared
 * by the last two groups.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as appPaths from '@/services/paths';

import { ACCESS_RULES, findAccessRule } from './accessRules';
import { renderFirestoreRules } from './firestoreRules';
import { FILE_ACCESS_RULES, fileAccessAllows, renderStorageRules } from './storageRules';

const root = join(__dirname, '..', '..');
const committed = (name: string) => readFileSync(join(root, name), 'utf8');

describe("the hosted platform's rules files", () => {
  it.each([
    ['firestore.rules', () => renderFirestoreRules(ACCESS_RULES)],
    ['storage.rules', () => renderStorageRules(FILE_ACCESS_RULES)],
  ])('%s is the one written from its table (run `npm run cloud:rules`)', (name, render) => {
    // The comparison is exact, so an edited table, a changed writer or a hand edit each fail here
    // until the file is written again.
    expect(committed(name)).toBe(render());
  });
});

/**
 * Reads the written firestore.rules back and decides requests the way the hosted service does:
 * allowed when any matching block allows. Enough of the rules language for what the writer emits.
 */
interface Block {
  segments: string[];
  allow: Record<string, string>;
}

function readBlocks(text: string): Block[] {
  const blocks: Block[] = [];
  // The indentation is part of the pattern: four spaces for a match and six for an allow, as the
  // writer emits. The enclosing databases match has two spaces and is therefore not taken for a
  // block.
  const pattern = /^ {4}match \/(.+) \{\n((?: {6}allow .+\n)+) {4}\}/gm;
  for (const [, path, body] of text.matchAll(pattern)) {
    const allow: Record<string, string> = {};
    for (const [, method, condition] of body.matchAll(/allow (\w+): if (.+);/g)) {
      allow[method] = condition;
    }
    blocks.push({ segments: path.split('/'), allow });
  }
  return blocks;
}

/**
 * Returns the path's value for each variable, or null when the block does not match. For example,
 * posts/{postId}/likes/{uid} against posts/p1/likes/bob gives postId p1 and uid bob.
 */
function bind(segments: string[], path: string[]): Record<string, string> | null {
  const values: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const part = segments[i];
    // A rest segment takes zero or more remaining segments. Its value is not kept, because the
    // conditions the writer emits never name it.
    if (part.endsWith('=**}')) return path.length >= i ? values : null;
    if (path[i] === undefined) return null;
    if (part.startsWith('{')) values[part.slice(1, -1)] = path[i];
    else if (part !== path[i]) return null;
  }
  return segments.length === path.length ? values : null;
}

interface Request {
  /**
   * Null stands for a signed-out caller.
   */
  uid: string | null;
  /** The document before the write, and the document as it would be after. */
  before?: Record<string, unknown>;
  after?: Record<string, unknown>;
  /** The `userId` of the document the requested one sits under. */
  parentAuthor?: string;
}

function evaluate(condition: string, values: Record<string, string>, request: Request): boolean {
  // The order of replacements matters. The parent lookup goes first, while its text is still
  // whole, and request.resource comes before resource, which would otherwise match inside it. The
  // parentheses round each ?? are needed because === binds tighter. So
  // request.resource.data.get('role', null) == 'user' becomes (after['role'] ?? null) === 'user'.
  // The last step leaves the !== made just before it alone.
  const js = condition
    .replace(
      /get\(\/databases\/\$\(database\)\/documents\/[^)]*\)\)\.data\.userId/g,
      'parentAuthor',
    )
    .replace(/request\.resource\.data\.get\('(\w+)', null\)/g, "(after['$1'] ?? null)")
    .replace(/resource\.data\.get\('(\w+)', null\)/g, "(before['$1'] ?? null)")
    .replace(/request\.resource\.data\.(\w+)/g, "after['$1']")
    .replace(/resource\.data\.(\w+)/g, "before['$1']")
    .replace(/request\.auth != null/g, '(caller !== null)')
    .replace(/request\.auth\.uid/g, 'caller')
    .replace(/([^!=])==(?!=)/g, '$1===');
  // Path variables become parameters of the function, so a guard such as !(collection1 ==
  // 'public') can read them by name. They must be valid identifiers and differ from the four fixed
  // names.
  const names = Object.keys(values);
  const decide = new Function(
    'caller',
    'before',
    'after',
    'parentAuthor',
    ...names,
    `return ${js};`,
  );
  return Boolean(
    decide(
      request.uid,
      request.before ?? {},
      request.after ?? {},
      request.parentAuthor,
      ...names.map((n) => values[n]),
    ),
  );
}

/**
 * Read while the tests are being collected, so an absent firestore.rules fails the whole file, not
 * one test.
 */
const blocks = readBlocks(committed('firestore.rules'));

function hostedAllows(path: string, method: string, request: Request): boolean {
  return blocks.some((block) => {
    const values = bind(block.segments, path.split('/'));
    // A path that no block matches is refused, as secrets/s1 shows.
    return values !== null && evaluate(block.allow[method], values, request);
  });
}

describe('firestore.rules decides as the access table does', () => {
  const mine = { uid: 'ann' };
  const theirs = { uid: 'bob' };
  const signedOut = { uid: null };
  it.each<[string, string, Request, boolean]>([
    ['users/ann', 'read', mine, true],
    ['users/ann', 'read', theirs, false],
    ['users/ann', 'update', signedOut, false],
    ['users/ann/workout-stats/01-01-2024', 'create', mine, true],
    ['users/ann/workout-stats/01-01-2024', 'read', theirs, false],
    ['users/ann/public/profile', 'read', theirs, true],
    ['users/ann/public/profile', 'update', theirs, false],
    ['users/ann/coaches/ai/messages/m1', 'create', { ...mine, after: { role: 'user' } }, true],
    [
      'users/ann/coaches/ai/messages/m1',
      'create',
      { ...mine, after: { role: 'assistant' } },
      false,
    ],
    [
      'users/ann/coaches/ai/messages/m1',
      'update',
      { ...mine, before: { role: 'assistant' }, after: { role: 'assistant', seen: true } },
      true,
    ],
    ['users/ann/coaches/ai/messages/m1', 'read', theirs, false],
    ['users/ann/coaches/ai', 'update', mine, true],
    ['users/ann/a/1/b/2/c/3', 'delete', mine, true],
    ['users/ann/a/1/b/2/c/3', 'read', theirs, false],
    ['workouts/bench', 'read', theirs, true],
    ['workouts/bench', 'read', signedOut, false],
    ['workouts/bench', 'update', mine, false],
    ['posts/p1', 'create', { ...mine, after: { userId: 'ann' } }, true],
    ['posts/p1', 'create', { ...mine, after: { userId: 'bob' } }, false],
    ['posts/p1', 'delete', { ...theirs, before: { userId: 'ann' } }, false],
    ['posts/p1/comments/c1', 'delete', { ...mine, before: { userId: 'ann' } }, true],
    [
      "posts/p1/comments/c1 (the post's author moderates)",
      'delete',
      { ...theirs, before: { userId: 'ann' }, parentAuthor: 'bob' },
      true,
    ],
    [
      'posts/p1/comments/c1 (neither author)',
      'delete',
      { uid: 'cid', before: { userId: 'ann' }, parentAuthor: 'bob' },
      false,
    ],
    [
      "posts/p1/comments/c1 (the post's author may not edit it)",
      'update',
      { ...theirs, before: { userId: 'ann' }, after: { userId: 'ann' }, parentAuthor: 'bob' },
      false,
    ],
    ['posts/p1/likes/bob', 'create', theirs, true],
    ['posts/p1/likes/bob', 'create', mine, false],
    ['posts/p1/reports/r1', 'create', { ...mine, after: { userId: 'ann' } }, true],
    ['posts/p1/reports/r1', 'read', mine, false],
    ['secrets/s1', 'read', mine, false],
  ])('%s: %s as %o gives %s', (label, method, request, expected) => {
    // Some labels carry a remark after the path; the path ends at the first space.
    const path = label.split(' ')[0];
    expect(hostedAllows(path, method, request)).toBe(expected);
    // Only allowed requests must have a table rule, since a refused one may be refused for having
    // none.
    if (expected) expect(findAccessRule(path)).not.toBeNull();
  });
});

/** A document path of every kind the app builds, from its path helpers. */
function appDocumentPaths(): string[] {
  const found = new Set<string>();
  for (const [name, value] of Object.entries(appPaths)) {
    let path: unknown = value;
    if (typeof value === 'function') {
      // One made-up id per declared parameter: id1, id2 and so on.
      const ids = Array.from({ length: value.length }, (_, i) => `id${i + 1}`);
      try {
        path = (value as (...args: string[]) => unknown)(...ids);
      } catch {
        // A helper that throws on made-up ids yields no path to check.
        continue;
      }
    }
    // A string without a slash counts only if its export name ends in Collection, which keeps
    // unrelated constants out.
    if (typeof path !== 'string' || (!path.includes('/') && !/Collection$/i.test(name))) continue;
    // Uploads are files, checked against the storage table below.
    if (path.includes('/uploads/')) continue;
    // An even number of segments is already a document path. An odd number names a collection, so
    // workouts becomes workouts/someDocument.
    found.add(path.split('/').length % 2 === 0 ? path : `${path}/someDocument`);
  }
  return [...found].sort();
}

describe('every collection the app uses', () => {
  const paths = appDocumentPaths();

  it("is found among the app's path helpers", () => {
    expect(paths).toEqual(expect.arrayContaining(['users/id1', 'workouts/someDocument']));
    // Guards against a search that finds too little, which would leave the cases below passing
    // with few paths checked.
    expect(paths.length).toBeGreaterThan(15);
  });

  it.each(paths)('%s has a rule in the table and in firestore.rules', (path) => {
    expect(findAccessRule(path)).not.toBeNull();
    // Only the path is matched here, so a block that refuses every request still counts as a rule.
    const matched = blocks.filter((block) => bind(block.segments, path.split('/')) !== null);
    expect(matched.length).toBeGreaterThan(0);
  });

  it('uploads go where the storage table lets their owner write', () => {
    const upload = appPaths.uploadPath('ann', 'photo');
    expect(fileAccessAllows(upload, 'write', 'ann')).toBe(true);
    expect(fileAccessAllows(upload, 'write', 'bob')).toBe(false);
    expect(fileAccessAllows(upload, 'read', null)).toBe(false);
    expect(fileAccessAllows('body-images/arms.png', 'read', 'bob')).toBe(true);
    expect(fileAccessAllows('body-images/arms.png', 'write', 'bob')).toBe(false);
    expect(fileAccessAllows('elsewhere/x.png', 'write', 'ann')).toBe(false);
  });
});
