/**
 * Every document and collection path the app reads or writes. Each id becomes one path
 * segment: an empty id or one holding "/" would address another document (users/undefined,
 * users/a/b), so it is refused with a clear error instead.
 */

import type { DocumentData } from '@/platform/database/types';
import type {
  BestPerformance,
  ChatMessage,
  Coach,
  DietUpdate,
  Exercise,
  ExerciseSettings,
  MessageRoom,
  Post,
  PostComment,
  ProgramItem,
  ProgramUpdate,
  PublicUserProfile,
  UserPreferences,
  UserProfile,
  WeightLog,
  WorkoutPlan,
  WorkoutStats,
} from '@/types/models';

declare const documentType: unique symbol;
declare const collectionType: unique symbol;

/**
 * A document path that names the type of what is stored there, so a read through
 * `readDocument` gives that type without a cast at the call site. It is still a plain text.
 */
export type DocPath<Document> = string & { readonly [documentType]?: Document };
/** A collection path that names the type of each of its documents. */
export type CollectionPath<Document> = string & { readonly [collectionType]?: Document };

// The one place a path is declared to hold a type; the database itself stores untyped data.
const docPath = <Document>(path: string) => path as DocPath<Document>;
const collectionPath = <Document>(path: string) => path as CollectionPath<Document>;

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
export const EXERCISES_COLLECTION = collectionPath<Exercise>('workouts');
export const COACHES_COLLECTION = collectionPath<Coach>('coaches');
export const POSTS_COLLECTION = collectionPath<Post>('posts');
/** The blog content; no screen shows it yet, so its fields are not described. */
export const BLOGS_DOCUMENT = docPath<DocumentData>('app_content/blogs');

export const AI_TRAINER_COACH_ID = 'ai-trainer';

export const exerciseDocument = (exerciseId: string) =>
  docPath<Exercise>(`${EXERCISES_COLLECTION}/${segment('exercise id', exerciseId)}`);

// Per-user documents, all under users/{uid}.
export const userDocument = (uid: string) =>
  docPath<UserProfile>(`users/${segment('user id', uid)}`);

export const publicProfileDocument = (uid: string) =>
  docPath<Omit<PublicUserProfile, 'id'>>(`${userDocument(uid)}/public/profile`);

export const preferencesDocument = (uid: string) =>
  docPath<UserPreferences>(`${userDocument(uid)}/settings/preferences`);

export const weightLogsCollection = (uid: string) =>
  collectionPath<WeightLog>(`${userDocument(uid)}/weight-logs`);
export const weightLogDocument = (uid: string, logId: string) =>
  docPath<WeightLog>(`${weightLogsCollection(uid)}/${segment('weight log id', logId)}`);

export const workoutPlansCollection = (uid: string) =>
  collectionPath<WorkoutPlan>(`${userDocument(uid)}/workouts`);
export const workoutPlanDocument = (uid: string, planId: string) =>
  docPath<WorkoutPlan>(`${workoutPlansCollection(uid)}/${segment('plan id', planId)}`);

export const workoutStatsCollection = (uid: string) =>
  collectionPath<WorkoutStats>(`${userDocument(uid)}/workout-stats`);
export const workoutStatsDocument = (uid: string, dayKey: string) =>
  docPath<WorkoutStats>(`${workoutStatsCollection(uid)}/${segment('day key', dayKey)}`);

export const exerciseSettingsCollection = (uid: string) =>
  collectionPath<ExerciseSettings>(`${userDocument(uid)}/exercise-settings`);
export const exerciseSettingsDocument = (uid: string, exerciseId: string) =>
  docPath<ExerciseSettings>(
    `${exerciseSettingsCollection(uid)}/${segment('exercise id', exerciseId)}`,
  );

export const bestsCollection = (uid: string) =>
  collectionPath<BestPerformance>(`${userDocument(uid)}/bests`);
export const bestDocument = (uid: string, exerciseId: string) =>
  docPath<BestPerformance>(`${bestsCollection(uid)}/${segment('exercise id', exerciseId)}`);

/** A day's food log holds only the meals that were ever logged. */
export const dietUpdatesCollection = (uid: string) =>
  collectionPath<Partial<DietUpdate>>(`${userDocument(uid)}/dietUpdates`);
export const dietUpdateDocument = (uid: string, dayKey: string) =>
  docPath<Partial<DietUpdate>>(`${dietUpdatesCollection(uid)}/${segment('day key', dayKey)}`);

export const messageRoomsCollection = (uid: string) =>
  collectionPath<MessageRoom>(`${userDocument(uid)}/coaches`);
export const messageRoomDocument = (uid: string, coachId: string) =>
  docPath<MessageRoom>(`${messageRoomsCollection(uid)}/${segment('coach id', coachId)}`);
export const messagesCollection = (uid: string, coachId: string) =>
  collectionPath<ChatMessage>(`${messageRoomDocument(uid, coachId)}/messages`);
export const messageDocument = (uid: string, coachId: string, messageId: string) =>
  docPath<ChatMessage>(`${messagesCollection(uid, coachId)}/${segment('message id', messageId)}`);

/** File storage: a progress or post picture. */
export const uploadPath = (uid: string, fileId: string) =>
  `${userDocument(uid)}/uploads/${segment('file id', fileId)}.jpg`;

// Legacy programmes.
export const programsCollection = (uid: string) =>
  collectionPath<ProgramItem>(`${userDocument(uid)}/programs`);
export const programDocument = (uid: string, programItemId: string) =>
  docPath<ProgramItem>(`${programsCollection(uid)}/${segment('programme item id', programItemId)}`);
export const programUpdatesCollection = (uid: string) =>
  collectionPath<ProgramUpdate>(`${userDocument(uid)}/programUpdates`);
export const programUpdateDocument = (uid: string, programId: string) =>
  docPath<ProgramUpdate>(`${programUpdatesCollection(uid)}/${segment('programme id', programId)}`);

// Legacy community.
export const postDocument = (postId: string) =>
  docPath<Post>(`${POSTS_COLLECTION}/${segment('post id', postId)}`);
export const postCommentsCollection = (postId: string) =>
  collectionPath<PostComment>(`${postDocument(postId)}/comments`);
export const postCommentDocument = (postId: string, commentId: string) =>
  docPath<PostComment>(`${postCommentsCollection(postId)}/${segment('comment id', commentId)}`);
export const postLikesCollection = (postId: string) => `${postDocument(postId)}/likes`;
export const postLikeDocument = (postId: string, uid: string) =>
  `${postLikesCollection(postId)}/${segment('user id', uid)}`;
export const postReportsCollection = (postId: string) => `${postDocument(postId)}/reports`;
