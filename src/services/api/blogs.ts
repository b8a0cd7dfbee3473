import type { DocumentData } from '@/platform/database';
import { BLOGS_DOCUMENT } from '@/services/paths';

import { readDocument } from './documents';

/** The blog content document; no screen shows it yet. */
export async function getBlogs(): Promise<DocumentData | undefined> {
  return readDocument(BLOGS_DOCUMENT);
}
