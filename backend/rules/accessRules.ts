/**
 * Who may read and write which documents, written once as data. The local database enforces
 * this table on every call the app makes through its database port; a cloud binding's rules
 * file is to say the same. The backend's own functions write with their own rights.
 *
 * A pattern names a document path: `{name}` matches one segment, a last `**` any documents
 * below. The first rule that matches decides; a path no rule matches is refused.
 */

/** `owner`: the path's `{uid}` is the caller. `signedIn`: anyone signed in. */
export type ReadAccess = 'nobody' | 'signedIn' | 'owner';

/** `author`: the document's `userId` is the caller, before and after the write. */
export type WriteAccess = ReadAccess | 'author';

export interface AccessRule {
  match: string;
  /** A get, a listener and a list (query) of the collection. */
  read: ReadAccess;
  create: WriteAccess;
  update: WriteAccess;
  delete: WriteAccess;
  /** Fields a document the app creates must hold with these values, and may not change to others. */
  fixed?: Readonly<Record<string, string>>;
  /** The author (`userId`) of the document this one sits under may delete it too. */
  parentAuthorMayDelete?: boolean;
}

const ownerOnly = { read: 'owner', create: 'owner', update: 'owner', delete: 'owner' } as const;
const readOnlyCatalogue = {
  read: 'signedIn',
  create: 'nobody',
  update: 'nobody',
  delete: 'nobody',
} as const;
const sharedByAuthor = {
  read: 'signedIn',
  create: 'author',
  update: 'author',
  delete: 'author',
} as const;

export const ACCESS_RULES: readonly AccessRule[] = [
  // The trainer's replies ("assistant") are written by the backend function, never by the app.
  {
    match: 'users/{uid}/coaches/{coachId}/messages/{messageId}',
    ...ownerOnly,
    fixed: { role: 'user' },
  },
  // What others see of a user (name, picture) for the shared feed; only the user writes it.
  {
    match: 'users/{uid}/public/{documentId}',
    read: 'signedIn',
    create: 'owner',
    update: 'owner',
    delete: 'owner',
  },
  { match: 'users/{uid}', ...ownerOnly },
  { match: 'users/{uid}/**', ...ownerOnly },
  { match: 'workouts/{exerciseId}', ...readOnlyCatalogue },
  { match: 'coaches/{coachId}', ...readOnlyCatalogue },
  { match: 'app_content/{documentId}', ...readOnlyCatalogue },
  { match: 'posts/{postId}', ...sharedByAuthor },
  // A post's author moderates the comments under it.
  { match: 'posts/{postId}/comments/{commentId}', ...sharedByAuthor, parentAuthorMayDelete: true },
  {
    match: 'posts/{postId}/likes/{uid}',
    read: 'signedIn',
    create: 'owner',
    update: 'owner',
    delete: 'owner',
  },
  // A report is seen only by the moderators' tools, never read back by the app.
  {
    match: 'posts/{postId}/reports/{reportId}',
    read: 'nobody',
    create: 'author',
    update: 'nobody',
    delete: 'nobody',
  },
];

export interface MatchedRule {
  rule: AccessRule;
  /** The value of each `{name}` in the pattern. */
  params: Readonly<Record<string, string>>;
}

function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part === '**') {
      // Matches documents only, at any depth below (a document path has an even length).
      return segments.length > i && (segments.length - i) % 2 === 0 ? params : null;
    }
    const segment = segments[i];
    if (segment === undefined) return null;
    if (part.startsWith('{') && part.endsWith('}')) params[part.slice(1, -1)] = segment;
    else if (part !== segment) return null;
  }
  return parts.length === segments.length ? params : null;
}

/** The rule deciding on a document path, or null when none does (refused). */
export function findAccessRule(documentPath: string): MatchedRule | null {
  const segments = documentPath.split('/');
  for (const rule of ACCESS_RULES) {
    const params = matchPattern(rule.match, segments);
    if (params) return { rule, params };
  }
  return null;
}
