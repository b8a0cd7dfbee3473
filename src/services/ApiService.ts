import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import type { FieldValueFactory } from '@/platform/database/types';
import type {
  Coach,
  Exercise,
  MeasurementSystem,
  PublicUserProfile,
  UserProfile,
  WeightLog,
} from '@/types/models';

import * as catalogue from './api/catalogue';
import type { ApiContext } from './api/context';
import { applyEntity, type EntityCopies, type EntityMode, type LocalCopy } from './api/entity';
import * as preferences from './api/preferences';
import * as profile from './api/profile';
import * as weightLogs from './api/weightLogs';

export { getAllDocumentsInCollection, onlyUnique, type CollectionFilter } from './api/collections';
export { NotSignedInError } from './api/context';
export type { EntityCopies, EntityMode, LocalCopy, RemoteCopy } from './api/entity';
export type { PublicProfileFields } from './api/profile';

/**
 * The one gateway to the backend. Made fresh at the call site; it binds the account signed in
 * at that moment, and a per-user operation of an instance made with nobody signed in refuses
 * before it reads or writes anything. The operations live in ./api, one module per concern.
 */
export class ApiService implements ApiContext {
  /** "" when nobody was signed in when the instance was made. */
  readonly uid: string;
  readonly fieldValue: FieldValueFactory;

  constructor() {
    this.uid = auth.currentUser()?.uid ?? '';
    this.fieldValue = database.fieldValue;
  }

  applyEntity<T extends object>(data: T, documentId: string, mode: EntityMode): EntityCopies<T> {
    return applyEntity(data, documentId, mode, this.fieldValue);
  }

  // Profile

  getCurrentUserProfile(): Promise<UserProfile | undefined> {
    return profile.getCurrentUserProfile(this);
  }

  updateCurrentUser(fields: UserProfile): Promise<void> {
    return profile.updateCurrentUser(this, fields);
  }

  updateCurrentPublicUser(
    fields: profile.PublicProfileFields,
  ): Promise<LocalCopy<profile.PublicProfileFields>> {
    return profile.updateCurrentPublicUser(this, fields);
  }

  getPublicUserProfile(userId: string): Promise<PublicUserProfile> {
    return profile.getPublicUserProfile(userId);
  }

  // Preferences

  updatePreferencesSystem(system: MeasurementSystem): Promise<MeasurementSystem> {
    return preferences.updatePreferencesSystem(this, system);
  }

  getPreferenceSystem(): Promise<MeasurementSystem> {
    return preferences.getPreferenceSystem(this);
  }

  // Body weight

  getWeightLogs(): Promise<WeightLog[]> {
    return weightLogs.getWeightLogs(this);
  }

  logWeight(weight: number): Promise<WeightLog> {
    return weightLogs.logWeight(this, weight);
  }

  // Catalogues

  getCoaches(): Promise<Coach[]> {
    return catalogue.getCoaches();
  }

  getUsersWorkoutsContent(): Promise<Exercise[]> {
    return catalogue.getUsersWorkoutsContent();
  }

  getWorkoutContent(exerciseId: string): Promise<Exercise | undefined> {
    return catalogue.getWorkoutContent(exerciseId);
  }
}

export default ApiService;
