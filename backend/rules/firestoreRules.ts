import type { AccessRule, ReadAccess, WriteAccess } from './accessRules';

/**
 * The hosted database's rules file, written from the access table. The table's first matching
 * rule decides; the hosted rules allow a request when any matching statement does. So each block
 * also says "and no earlier rule of the table matches here", and a `**` rule is written out level
 * by level down to the deepest rule it would otherwise overrule.
 */

type Segment = { literal: string } | { variable: string } | { rest: string };

function parse(pattern: string): Segment[] {
  return pattern.split('/').map((part) => {
    if (part === '**') return { rest: 'rest' };
    if (part.startsWith('{') && part.endsWith('}')) return { variable: part.slice(1, -1) };
    return { literal: part };
  });
}

const isRest = (pattern: Segment[]) => pattern.length > 0 && 'rest' in pattern[pattern.length - 1];

function quoted(text: string): string {
  if (!/^[\w.@-]*$/.test(text)) throw new Error(`Cannot write "${text}" into the rules file.`);
  return `'${text}'`;
}

/** The condition under which an earlier fixed-length rule takes a path of this block, or null. */
function earlierTakes(block: Segment[], earlier: Segment[]): string | null | 'always' {
  if (earlier.length !== block.length || isRest(earlier)) return null;
  const tests: string[] = [];
  for (let i = 0; i < block.length; i += 1) {
    const mine = block[i];
    const theirs = earlier[i];
    if (!('literal' in theirs)) continue;
    if ('literal' in mine) {
      if (mine.literal !== theirs.literal) return null;
    } else if ('variable' in mine) {
      tests.push(`${mine.variable} == ${quoted(theirs.literal)}`);
    }
  }
  return tests.length === 0 ? 'always' : tests.join(' && ');
}

function caller(access: ReadAccess | WriteAccess, block: Segment[]): string {
  if (access === 'nobody') return 'false';
  if (access === 'signedIn' || access === 'author') return 'request.auth != null';
  if (!block.some((segment) => 'variable' in segment && segment.variable === 'uid')) {
    throw new Error('An "owner" rule needs a {uid} in its path.');
  }
  return 'request.auth != null && request.auth.uid == uid';
}

type Method = 'read' | 'create' | 'update' | 'delete';

// Every key the writer knows how to say; a new kind of rule must not be dropped in silence.
const KNOWN_KEYS: ReadonlySet<string> = new Set([
  'match',
  'read',
  'create',
  'update',
  'delete',
  'fixed',
  'parentAuthorMayDelete',
]);

/** The author of the document this one sits under ("posts/p" for "posts/p/comments/c"). */
function parentAuthorIsCaller(block: Segment[]): string {
  if (block.length < 4 || isRest(block)) {
    throw new Error('"parentAuthorMayDelete" needs a document under another document.');
  }
  const parent = matchPath(block.slice(0, -2)).replace(/\{(\w+)\}/g, '$($1)');
  return `request.auth != null && get(/databases/$(database)/documents/${parent}).data.userId == request.auth.uid`;
}

function condition(rule: AccessRule, method: Method, block: Segment[]): string {
  const own = ownCondition(rule, method, block);
  if (method !== 'delete' || !rule.parentAuthorMayDelete) return own;
  const parent = parentAuthorIsCaller(block);
  return own === 'false' ? parent : `(${own}) || (${parent})`;
}

function ownCondition(rule: AccessRule, method: Method, block: Segment[]): string {
  const access = rule[method];
  const parts = [caller(access, block)];
  if (access === 'nobody') return 'false';
  if (access === 'author') {
    if (method !== 'create') parts.push('resource.data.userId == request.auth.uid');
    if (method !== 'delete') parts.push('request.resource.data.userId == request.auth.uid');
  }
  for (const [field, value] of Object.entries(rule.fixed ?? {})) {
    const after = `request.resource.data.get(${quoted(field)}, null)`;
    if (method === 'create') parts.push(`${after} == ${quoted(value)}`);
    if (method === 'update') {
      parts.push(
        `(${after} == ${quoted(value)} || ${after} == resource.data.get(${quoted(field)}, null))`,
      );
    }
  }
  return parts.join(' && ');
}

function matchPath(block: Segment[]): string {
  return block
    .map((segment) =>
      'literal' in segment
        ? segment.literal
        : 'variable' in segment
          ? `{${segment.variable}}`
          : `{${segment.rest}=**}`,
    )
    .join('/');
}

function writeBlock(rule: AccessRule, block: Segment[], earlier: Segment[][]): string | null {
  const exclusions: string[] = [];
  for (const pattern of earlier) {
    const takes = earlierTakes(block, pattern);
    if (takes === 'always') return null;
    if (takes) exclusions.push(`!(${takes})`);
  }
  const guard = exclusions.length > 0 ? `${exclusions.join(' && ')} && ` : '';
  const guarded = (test: string) =>
    guard && test.includes(' || ') ? `${guard}(${test})` : guard + test;
  const lines = [`    match /${matchPath(block)} {`];
  for (const method of ['read', 'create', 'update', 'delete'] as const) {
    const test = condition(rule, method, block);
    lines.push(`      allow ${method}: if ${test === 'false' ? 'false' : guarded(test)};`);
  }
  lines.push('    }');
  return lines.join('\n');
}

/** The blocks of one rule: itself, or for a `**` rule one per level it shares with earlier ones. */
function blocksOf(pattern: Segment[], earlier: Segment[][]): Segment[][] {
  if (!isRest(pattern)) return [pattern];
  const prefix = pattern.slice(0, -1);
  for (const other of earlier) {
    if (isRest(other)) throw new Error('Two "**" rules cannot be written as hosted rules yet.');
  }
  const deepest = Math.max(prefix.length, ...earlier.map((other) => other.length));
  const blocks: Segment[][] = [];
  let level = [...prefix];
  for (let depth = 1; level.length + 2 <= deepest; depth += 1) {
    level = [...level, { variable: `collection${depth}` }, { variable: `document${depth}` }];
    blocks.push(level);
  }
  // Deeper than any earlier rule: a collection, then any documents below it.
  blocks.push([...level, { variable: `collection${blocks.length + 1}` }, { rest: 'rest' }]);
  return blocks;
}

export function renderFirestoreRules(table: readonly AccessRule[]): string {
  const out = [
    '// Written by `npm run cloud:rules` from backend/rules/accessRules.ts; do not edit by hand.',
    "rules_version = '2';",
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
  ];
  const earlier: Segment[][] = [];
  for (const rule of table) {
    const unknown = Object.keys(rule).filter((key) => !KNOWN_KEYS.has(key));
    if (unknown.length > 0) {
      throw new Error(`The rules writer cannot say ${unknown.join(', ')} (rule ${rule.match}).`);
    }
    const pattern = parse(rule.match);
    for (const block of blocksOf(pattern, earlier)) {
      const written = writeBlock(rule, block, earlier);
      if (written) out.push(written);
    }
    earlier.push(pattern);
  }
  out.push('  }', '}', '');
  return out.join('\n');
}
