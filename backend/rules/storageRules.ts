/**
 * Who may read and write which uploaded files. The app's file-storage port checks writes against
 * this table before any upload, and the hosted platform's storage rules file is written from it.
 * A pattern names a file path: `{name}` matches one segment, a last `**` one or more.
 */
export type FileAccess = 'nobody' | 'signedIn' | 'owner';

export interface FileAccessRule {
  match: string;
  read: FileAccess;
  write: FileAccess;
}

export const FILE_ACCESS_RULES: readonly FileAccessRule[] = [
  // Progress photos and other uploads: only their owner.
  { match: 'users/{uid}/**', read: 'owner', write: 'owner' },
  // The body-strength pictures ship with the project; the app only shows them.
  { match: 'body-images/{fileName}', read: 'signedIn', write: 'nobody' },
];

function matches(pattern: string, path: string): Record<string, string> | null {
  const parts = pattern.split('/');
  const segments = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part === '**')
      return segments.length > i && segments.slice(i).every(Boolean) ? params : null;
    const segment = segments[i];
    if (!segment) return null;
    if (part.startsWith('{') && part.endsWith('}')) params[part.slice(1, -1)] = segment;
    else if (part !== segment) return null;
  }
  return parts.length === segments.length ? params : null;
}

/** Whether the caller may do this to the file; a path no rule names is refused. */
export function fileAccessAllows(
  path: string,
  kind: 'read' | 'write',
  uid: string | null,
): boolean {
  for (const rule of FILE_ACCESS_RULES) {
    const params = matches(rule.match, path);
    if (!params) continue;
    const access = rule[kind];
    if (uid === null || access === 'nobody') return false;
    return access === 'signedIn' || params.uid === uid;
  }
  return false;
}

function condition(access: FileAccess): string {
  if (access === 'nobody') return 'false';
  if (access === 'signedIn') return 'request.auth != null';
  return 'request.auth != null && request.auth.uid == uid';
}

export function renderStorageRules(table: readonly FileAccessRule[]): string {
  const out = [
    '// Written by `npm run cloud:rules` from backend/rules/storageRules.ts; do not edit by hand.',
    "rules_version = '2';",
    'service firebase.storage {',
    '  match /b/{bucket}/o {',
  ];
  for (const rule of table) {
    const path = rule.match
      .split('/')
      .map((part) => (part === '**' ? '{rest=**}' : part))
      .join('/');
    out.push(
      `    match /${path} {`,
      `      allow read: if ${condition(rule.read)};`,
      `      allow write: if ${condition(rule.write)};`,
      '    }',
    );
  }
  out.push('  }', '}', '');
  return out.join('\n');
}
