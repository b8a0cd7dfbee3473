/** Legacy community feed: posts, likes, comments and reports. Only the comments screen uses it. */
import { database, type QuerySpec } from '@/platform/database';
import { fileStorage } from '@/platform/fileStorage';
import {
  POSTS_COLLECTION,
  postCommentDocument,
  postCommentsCollection,
  postDocument,
  postLikeDocument,
  postReportsCollection,
  uploadPath,
  type DocPath,
} from '@/services/paths';
import type { Post, PostComment, Stamp } from '@/types/models';
import { readMillis } from '@/utils/dates';

import { type ApiContext, requireUid } from './context';
import { applyEntity } from './entity';
import { newUuidV4 } from './ids';
import { queryData, readDocument } from './documents';

export const FEED_PAGE_SIZE = 10;

/** A new post as its author hands it over: `images` hold base64 JPEG data. */
export interface NewPost {
  images: string[];
  [field: string]: unknown;
}

export class NotYourContentError extends Error {
  constructor(what: string) {
    super(`Only its author can delete this ${what}`);
    this.name = 'NotYourContentError';
  }
}

/**
 * Uploads the pictures one by one, then stores the post with their addresses and the author.
 * The addresses stand in the reverse order of the pictures given, and the given record gets
 * them and the author too, as the feed has always done. A failed upload stores no post.
 */
export async function createPost(context: ApiContext, post: NewPost): Promise<Post> {
  const uid = requireUid(context, 'createPost');
  const addresses: string[] = [];
  for (const base64 of post.images ?? []) {
    const path = uploadPath(uid, newUuidV4());
    await fileStorage.putString(path, base64, { contentType: 'image/jpg' });
    addresses.unshift(await fileStorage.getDownloadURL(path));
  }
  post.images = addresses;
  post.userId = uid;
  const { id: _id, createdAt: _createdAt, updatedAt: _updatedAt, ...fields } = post;
  const id = database.newId(POSTS_COLLECTION);
  const { local, remote } = applyEntity(fields, id, 'create', context.fieldValue);
  await database.set(postDocument(id), remote);
  return local as unknown as Post;
}

/** A page of the feed, newest first, after the `createdAt` of the last post shown. */
export function getFeed(cursor?: Stamp): Promise<Post[]> {
  return feedPage({}, cursor);
}

/** A page of one user's posts, newest first. */
export function getFeedWithUserId(userId: string, cursor?: Stamp): Promise<Post[]> {
  return feedPage({ where: [{ field: 'userId', op: '==', value: userId }] }, cursor);
}

async function feedPage(filter: Pick<QuerySpec, 'where'>, cursor?: Stamp): Promise<Post[]> {
  const posts = await queryData(POSTS_COLLECTION, {
    ...filter,
    orderBy: { field: 'createdAt', direction: 'desc' },
    ...(cursor !== undefined && cursor !== null ? { startAfter: cursor } : {}),
    limit: FEED_PAGE_SIZE,
  });
  return posts.sort((a, b) => createdMillis(b) - createdMillis(a));
}

function createdMillis(post: Post): number {
  const millis = post.createdAt === undefined ? Number.NaN : readMillis(post.createdAt);
  return Number.isFinite(millis) ? millis : 0;
}

/** Every post of the signed-in user, in the database's order. */
export async function getOwnPosts(context: ApiContext): Promise<Post[]> {
  const uid = requireUid(context, 'getOwnPosts');
  return queryData(POSTS_COLLECTION, { where: [{ field: 'userId', op: '==', value: uid }] });
}

/** Deletes one of the user's own posts; a post that is already gone is no error. */
export async function deletePost(context: ApiContext, postId: string): Promise<void> {
  const uid = requireUid(context, 'deletePost');
  const path = postDocument(postId);
  await checkAuthor(path, uid, 'post');
  await database.delete(path);
}

/** Flags a post for review; the report holds only who sent it and when. */
export async function reportPost(context: ApiContext, postId: string): Promise<void> {
  const uid = requireUid(context, 'reportPost');
  const collection = postReportsCollection(postId);
  const id = database.newId(collection);
  await database.set(`${collection}/${id}`, {
    id,
    userId: uid,
    createdAt: context.fieldValue.serverTimestamp(),
  });
}

export async function likePost(context: ApiContext, postId: string): Promise<void> {
  const uid = requireUid(context, 'likePost');
  const { remote } = applyEntity({ userId: uid }, uid, 'create', context.fieldValue);
  await database.set(postLikeDocument(postId, uid), remote);
}

export async function unlikePost(context: ApiContext, postId: string): Promise<void> {
  const uid = requireUid(context, 'unlikePost');
  await database.delete(postLikeDocument(postId, uid));
}

export async function isPostLiked(context: ApiContext, postId: string): Promise<boolean> {
  const uid = requireUid(context, 'isPostLiked');
  return (await database.get(postLikeDocument(postId, uid))) !== undefined;
}

/** A post's comments, in the database's order. */
export async function getComments(postId: string): Promise<PostComment[]> {
  return queryData(postCommentsCollection(postId));
}

/** Stores a comment and returns its local copy; its time is `updatedAt`, it has no `createdAt`. */
export async function commentOnPost(
  context: ApiContext,
  comment: string,
  postId: string,
): Promise<PostComment> {
  const uid = requireUid(context, 'commentOnPost');
  if (typeof comment !== 'string' || comment.trim() === '') {
    throw new RangeError('A comment needs some text');
  }
  const collection = postCommentsCollection(postId);
  const id = database.newId(collection);
  const { local, remote } = applyEntity({ comment, userId: uid }, id, 'update', context.fieldValue);
  await database.set(postCommentDocument(postId, id), remote);
  return local;
}

/** Deletes the user's own comment, or any on the user's own post; one already gone is no error. */
export async function deleteComment(
  context: ApiContext,
  postId: string,
  commentId: string,
): Promise<void> {
  const uid = requireUid(context, 'deleteComment');
  const path = postCommentDocument(postId, commentId);
  // The post's owner may remove any comment under it, as the comments screen offers.
  const post = await database.get(postDocument(postId));
  if (post?.userId !== uid) await checkAuthor(path, uid, 'comment');
  await database.delete(path);
}

/** Posts and comments are shared by everyone: only their author may remove them. */
async function checkAuthor<Content extends { userId: string }>(
  path: DocPath<Content>,
  uid: string,
  what: string,
): Promise<void> {
  const stored = await readDocument(path);
  if (stored !== undefined && stored.userId !== uid) throw new NotYourContentError(what);
}
