/*
 * Checks that the listed `ApiService` methods reject with `NotSignedInError` when no user is
 * signed in, before they touch the backend. The backend is started but nobody signs in; each row
 * then runs one method while spies watch database reads, writes and listeners, function calls and
 * file uploads. A method that checks the user only after starting some of that work fails here
 * even if it ends with the right error.
 */
import { database } from '@/platform/database';
import * as functions from '@/platform/functions';
import { fileStorage } from '@/platform/fileStorage';
import { ApiService, NotSignedInError } from '@/services/ApiService';
import { startQuietBackend } from '@/services/testing/localBackend';

beforeEach(() => startQuietBackend());
afterEach(() => jest.restoreAllMocks());

/**
 * A complete log entry with empty values; the refusal must come before its contents matter.
 */
const stats = {
  date: '06-03-2024',
  workoutId: 'day-1',
  sessionId: 'session-1',
  exerciseIds: [],
  stats: {},
  notes: [],
  notedExerciseIds: [],
  caloriesBurnt: 0,
  duration: '0h 0m 0s',
  durationInMins: 0,
  totalSets: 0,
};
const noop = () => undefined;

describe('with nobody signed in', () => {
  // The result is typed `unknown` because the rows mix methods that return promises with ones that
  // register listeners.
  it.each<[string, (api: ApiService) => unknown]>([
    ['getUsersWorkouts', (api) => api.getUsersWorkouts()],
    ['createNewWorkout', (api) => api.createNewWorkout('Mine')],
    ['requestNewWorkout', (api) => api.requestNewWorkout()],
    ['updateUserWorkout', (api) => api.updateUserWorkout('p1', { name: 'X' })],
    ['deleteUserWorkout', (api) => api.deleteUserWorkout('p1')],
    ['activateWorkoutPlan', (api) => api.activateWorkoutPlan('p1')],
    ['requestDietaryGoals', (api) => api.requestDietaryGoals()],
    ['getDaysStats', (api) => api.getDaysStats('06-03-2024', noop)],
    ['getDaysStatsNoListener', (api) => api.getDaysStatsNoListener('06-03-2024')],
    ['logWorkoutStats', (api) => api.logWorkoutStats(stats)],
    ['updateWorkoutStats', (api) => api.updateWorkoutStats('06-03-2024', { totalSets: 1 })],
    ['deleteWorkout', (api) => api.deleteWorkout()],
    ['getLastCompletedWorkout', (api) => api.getLastCompletedWorkout()],
    ['loadPastWorkouts', (api) => api.loadPastWorkouts()],
    ['getStatsWithPeriod', (api) => api.getStatsWithPeriod('30d')],
    ['getLastExerciseRecords', (api) => api.getLastExerciseRecords('squat')],
    ['checkCompletedWorkoutBefore', (api) => api.checkCompletedWorkoutBefore('day-1')],
    ['getThisWeeksStreaks', (api) => api.getThisWeeksStreaks()],
    ['setExerciseMultiplier', (api) => api.setExerciseMultiplier('squat', 1, true)],
    ['getExerciseMultiplier', (api) => api.getExerciseMultiplier('squat')],
    ['getPreviousNotesOfExercise', (api) => api.getPreviousNotesOfExercise('squat')],
    ['sendMessage', (api) => api.sendMessage('ai-trainer', { content: 'Hi', role: 'user' })],
    ['markMessageAsSeen', (api) => api.markMessageAsSeen('ai-trainer', 'm1')],
    ['messageRoomsListener', (api) => api.messageRoomsListener(noop)],
    ['lastMessagesListener', (api) => api.lastMessagesListener('ai-trainer', noop)],
    ['messagesListener', (api) => api.messagesListener('ai-trainer', noop)],
    [
      'createChatCompletion',
      (api) => api.createChatCompletion({ content: 'Hi', role: 'user' }, 'ai-trainer'),
    ],
    ['requestQuickWorkout', (api) => api.requestQuickWorkout(['legs'], '30-45 Minutes')],
    ['breakDownGoals', (api) => api.breakDownGoals('Bench 100 kg')],
    ['addProgressPictureToWorkout', (api) => api.addProgressPictureToWorkout('06-03-2024', 'AAAA')],
    ['deleteAccount', (api) => api.deleteAccount()],
  ])('%s refuses before it reads, writes, listens or calls', async (_name, operation) => {
    // The spies are set after the backend has started, so its own start-up work is not counted,
    // and before the service is built, so anything its constructor did would be. They call
    // through, so they only record.
    const spies = [
      jest.spyOn(database, 'get'),
      jest.spyOn(database, 'set'),
      jest.spyOn(database, 'query'),
      jest.spyOn(database, 'onDocument'),
      jest.spyOn(database, 'onQuery'),
      jest.spyOn(functions, 'callFunction'),
      jest.spyOn(fileStorage, 'putString'),
    ];
    const api = new ApiService();

    // The async wrapper turns a synchronous throw into a rejection, so both ways of refusing meet
    // the same check.
    await expect(async () => operation(api)).rejects.toBeInstanceOf(NotSignedInError);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
