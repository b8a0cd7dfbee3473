import { database, type DocumentData } from '@/platform/database';
import { BLOGS_DOCUMENT } from '@/services/paths';

/** The blog content document; no screen shows it yet. */
export async function getBlogs(): Promise<DocumentData | undefined> {
  return database.get(BLOGS_DOCUMENT);
}
