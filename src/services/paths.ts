/**
 * Every document and collection path the app reads or writes. Each id becomes one path
 * segment: an empty id or one holding "/" would address another document (users/undefined,
 * users/a/b), so it is refused with a clear error instead.
 */

export class InvalidPathSegmentError extends Error {
  constructor(what: string, value: unknown) {
    super(
      `Cannot build a database path: ${what} must be a non-empty id without "/", got ${JSON.stringify(value) ?? String(value)}`,
    );
    this.name = 'InvalidPathSegmentError';
  }
}

function segment(what: string, value: string | null | undefined): string {
  if (typeof value !== 'string' || value.length === 0 || value.includes('/')) {
    throw new InvalidPathSegmentError(what, value);
  }
  return value;
}

// Read-only catalogues and top-level collections.
export const EXERCISES_COLLECTION = 'workouts';
export const COACHES_COLLECTION = 'coaches';
export const POSTS_COLLECTION = 'posts';
export const BLOGS_DOCUMENT = 'app_content/blogs';

export const AI_TRAINER_COACH_ID = 'ai-trainer';

export const exerciseDocument = (exerciseId: string) =>
  `${EXERCISES_COLLECTION}/${segment('exercise id', exerciseId)}`;

// Per-user documents, all under users/{uid}.
export const userDocument = (uid: string) => `users/${segment('user id', uid)}`;

export const publicProfileDocument = (uid: string) => `${userDocument(uid)}/public/profile`;

export const preferencesDocument = (uid: string) => `${userDocument(uid)}/settings/preferences`;

export const weightLogsCollection = (uid: string) => `${userDocument(uid)}/weight-logs`;
export const weightLogDocument = (uid: string, logId: string) =>
  `${weightLogsCollection(uid)}/${segment('weight log id', logId)}`;

export const workoutPlansCollection = (uid: string) => `${userDocument(uid)}/workouts`;
export const workoutPlanDocument = (uid: string, planId: string) =>
  `${workoutPlansCollection(uid)}/${segment('plan id', planId)}`;

export const workoutStatsCollection = (uid: string) => `${userDocument(uid)}/workout-stats`;
export const workoutStatsDocument = (uid: string, dayKey: string) =>
  `${workoutStatsCollection(uid)}/${segment('day key', dayKey)}`;

export const exerciseSettingsCollection = (uid: string) => `${userDocument(uid)}/exercise-settings`;
export const exerciseSettingsDocument = (uid: string, exerciseId: string) =>
  `${exerciseSettingsCollection(uid)}/${segment('exercise id', exerciseId)}`;

export const bestsCollection = (uid: string) => `${userDocument(uid)}/bests`;
export const bestDocument = (uid: string, exerciseId: string) =>
  `${bestsCollection(uid)}/${segment('exercise id', exerciseId)}`;

export const dietUpdatesCollection = (uid: string) => `${userDocument(uid)}/dietUpdates`;
export const dietUpdateDocument = (uid: string, dayKey: string) =>
  `${dietUpdatesCollection(uid)}/${segment('day key', dayKey)}`;

export const messageRoomsCollection = (uid: string) => `${userDocument(uid)}/coaches`;
export const messageRoomDocument = (uid: string, coachId: string) =>
  `${messageRoomsCollection(uid)}/${segment('coach id', coachId)}`;
export const messagesCollection = (uid: string, coachId: string) =>
  `${messageRoomDocument(uid, coachId)}/messages`;
export const messageDocument = (uid: string, coachId: string, messageId: string) =>
  `${messagesCollection(uid, coachId)}/${segment('message id', messageId)}`;

/** File storage: a progress or post picture. */
export const uploadPath = (uid: string, fileId: string) =>
  `${userDocument(uid)}/uploads/${segment('file id', fileId)}.jpg`;

// Legacy programmes.
export const programsCollection = (uid: string) => `${userDocument(uid)}/programs`;
export const programDocument = (uid: string, programItemId: string) =>
  `${programsCollection(uid)}/${segment('programme item id', programItemId)}`;
export const programUpdatesCollection = (uid: string) => `${userDocument(uid)}/programUpdates`;
export const programUpdateDocument = (uid: string, programId: string) =>
  `${programUpdatesCollection(uid)}/${segment('programme id', programId)}`;

// Legacy community.
export const postDocument = (postId: string) => `${POSTS_COLLECTION}/${segment('post id', postId)}`;
export const postCommentsCollection = (postId: string) => `${postDocument(postId)}/comments`;
export const postCommentDocument = (postId: string, commentId: string) =>
  `${postCommentsCollection(postId)}/${segment('comment id', commentId)}`;
export const postLikesCollection = (postId: string) => `${postDocument(postId)}/likes`;
export const postLikeDocument = (postId: string, uid: string) =>
  `${postLikesCollection(postId)}/${segment('user id', uid)}`;
export const postReportsCollection = (postId: string) => `${postDocument(postId)}/reports`;
