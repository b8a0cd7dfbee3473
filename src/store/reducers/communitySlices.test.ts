/*
 * Calls the reducers for coaches, messages, programs, program updates and posts directly, without
 * a store. Families that put their payload unchanged into one field share a single table and one
 * scenario: request, success, failure, then success again. Posts get a table of their own, because
 * their successes can touch two lists and the end-of-feed flag. The closing block checks which
 * actions leave these slices alone, and that type constants hold their own names.
 */
import type { Coach, MessageRoomPreview, Post, ProgramUpdate } from '@/types/models';

import * as coachTypes from '../actionTypes/coaches';
import * as messageTypes from '../actionTypes/messages';
import * as programTypes from '../actionTypes/programs';
import * as programUpdateTypes from '../actionTypes/programUpdates';
import type { AppAction } from '../types';
import { coaches, initialCoachesState } from './coaches';
import { initialMessagesState, messages } from './messages';
import { initialPostsState, posts, type PostsState } from './posts';
import { initialProgramUpdatesState, programUpdates } from './programUpdates';
import { initialProgramsState, programs } from './programs';

/**
 * Widened so that reducers with different states fit in one table; the rows cast to
 * `Reducer<object>`. The state may be undefined because a reducer then falls back on its initial
 * state.
 */
type Reducer<State> = (state: State | undefined, action: AppAction) => State;

const failure = new Error('offline');
const coach: Coach = { id: 'ai-trainer', name: 'Max', field: 'Strength coach', avatar: 'a.png' };
const room = (coachId: string, content: string): MessageRoomPreview => ({
  coachId,
  lastMessages: [{ id: `${coachId}-m`, content, role: 'assistant' }],
});
const post = (id: string): Post => ({ id, images: [], userId: 'u1' });
const progress: ProgramUpdate = { id: 'pr1', completedItems: [] };

/** Each simple family: REQUEST, SUCCESS into one field, FAILURE keeping that field. */
const families: [string, Reducer<object>, object, string, string, unknown][] = [
  ['coaches', coaches as Reducer<object>, initialCoachesState, 'GET_COACHES', 'coaches', [coach]],
  [
    'messages',
    messages as Reducer<object>,
    initialMessagesState,
    'GET_MESSAGE_ROOMS',
    'messages',
    [room('ai-trainer', 'Hi')],
  ],
  [
    'programs',
    programs as Reducer<object>,
    initialProgramsState,
    'GET_PROGRAMS',
    'programs',
    [{ id: 'x', items: [] }],
  ],
  [
    'programs',
    programs as Reducer<object>,
    initialProgramsState,
    'ADD_PROGRAM',
    'programs',
    [{ id: 'y', items: [] }],
  ],
  ...['COMPLETE_ITEM', 'UNCOMPLETE_ITEM', 'GET_PROGRAM_UPDATE'].map(
    (family): [string, Reducer<object>, object, string, string, unknown] => [
      'programUpdates',
      programUpdates as Reducer<object>,
      initialProgramUpdatesState,
      family,
      'programUpdate',
      progress,
    ],
  ),
  ['posts', posts as Reducer<object>, initialPostsState, 'GET_OWN_POSTS', 'posts', [post('p1')]],
];

describe.each(families)('%s: %s', (_slice, reducer, initial, family, field, data) => {
  it('REQUEST, then SUCCESS into its field, then a FAILURE that keeps it', () => {
    // The states are chained, each step starting from the one before, so data lost on the way
    // shows up at the next comparison.
    const requested = reducer(initial, { type: `${family}_REQUEST` });
    expect(requested).toEqual({ ...initial, loading: true });
    const loaded = reducer(requested, { type: `${family}_SUCCESS`, payload: data });
    expect(loaded).toEqual({ ...initial, [field]: data, loading: false, error: '' });
    // Starts from the loaded state, as a refresh does when data is already on screen.
    const failed = reducer(reducer(loaded, { type: `${family}_REQUEST` }), {
      type: `${family}_FAILURE`,
      payload: failure,
    });
    // `loaded` has `loading: false`, so this also proves that the failure ended the request begun
    // just before it.
    expect(failed).toEqual({ ...loaded, error: failure });
    // A success after a failure must clear the stored error.
    expect(reducer(failed, { type: `${family}_SUCCESS`, payload: data })).toMatchObject({
      error: '',
    });
  });
});

describe('coaches and messages', () => {
  it('an empty catalogue gives an empty list with loading off', () => {
    const loading = coaches(initialCoachesState, { type: 'GET_COACHES_REQUEST' });
    expect(coaches(loading, { type: 'GET_COACHES_SUCCESS', payload: [] })).toEqual({
      coaches: [],
      loading: false,
      error: '',
    });
  });

  // Only room "b" differs between the two lists.
  it('a later room list replaces the previews whole, in its own order', () => {
    const first = messages(initialMessagesState, {
      type: 'GET_MESSAGE_ROOMS_SUCCESS',
      payload: [room('a', 'one'), room('b', 'two')],
    });
    const next = [room('a', 'one'), room('b', 'three')];
    // `toBe` asks for the payload array itself, which rules out merging with the old previews or
    // sorting them.
    expect(messages(first, { type: 'GET_MESSAGE_ROOMS_SUCCESS', payload: next }).messages).toBe(
      next,
    );
  });
});

describe('posts', () => {
  // One post in each list, with different ids, so a reducer that mixed up `posts` and `feed` would
  // be caught.
  const loaded: PostsState = { ...initialPostsState, posts: [post('own')], feed: [post('f1')] };

  // Creating a post takes the own posts whole from the payload but builds the feed here: "f1"
  // becomes "new", "f1". A feed page replaces the feed, so "f2" stands alone afterwards, and an
  // empty page is what sets `noMorePosts`.
  it.each<[string, AppAction, Partial<PostsState>]>([
    [
      'CREATE_POST_SUCCESS puts the new post at the head of the feed',
      {
        type: 'CREATE_POST_SUCCESS',
        payload: { ownPosts: [post('new'), post('own')], addedPost: post('new') },
      },
      { posts: [post('new'), post('own')], feed: [post('new'), post('f1')] },
    ],
    [
      'GET_FEED_SUCCESS with a page keeps only that page',
      { type: 'GET_FEED_SUCCESS', payload: [post('f2')] },
      { feed: [post('f2')], noMorePosts: false },
    ],
    [
      'GET_FEED_SUCCESS with an empty page empties the feed and marks the end',
      { type: 'GET_FEED_SUCCESS', payload: [] },
      { feed: [], noMorePosts: true },
    ],
    [
      'DELETE_POST_SUCCESS sets both lists',
      { type: 'DELETE_POST_SUCCESS', payload: { own: [], feed: [] } },
      { posts: [], feed: [] },
    ],
  ])('%s', (_name, action, changes) => {
    // Begins with a running request and an old error, so each success has to clear both.
    const before = { ...loaded, loading: true, error: failure };
    // Taken before the call and compared after it, to show that neither list was changed in place;
    // adding to the feed could easily do that.
    const snapshot = JSON.stringify(before);
    expect(posts(before, action)).toEqual({ ...loaded, ...changes, loading: false, error: '' });
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  // No list is rolled back or emptied on failure; the error is the one field that differs.
  it.each(['CREATE_POST', 'GET_FEED', 'DELETE_POST'])('%s_FAILURE keeps both lists', (family) => {
    expect(posts(loaded, { type: `${family}_FAILURE`, payload: failure })).toEqual({
      ...loaded,
      error: failure,
    });
  });
});

describe('every community slice', () => {
  const slices: [string, Reducer<object>, object][] = [
    ['coaches', coaches as Reducer<object>, initialCoachesState],
    ['messages', messages as Reducer<object>, initialMessagesState],
    ['programs', programs as Reducer<object>, initialProgramsState],
    ['programUpdates', programUpdates as Reducer<object>, initialProgramUpdatesState],
    ['posts', posts as Reducer<object>, initialPostsState],
  ];

  it.each(slices)(
    '%s is left as it is by UPDATE_PROGRAM, DELETE_PROGRAM and "LOGOUT"',
    (_name, reducer, initial) => {
      // The programs reducer is included on purpose: updating or deleting a program has action
      // types, yet no slice here reacts to them.
      for (const type of [
        'UPDATE_PROGRAM_SUCCESS',
        'DELETE_PROGRAM_SUCCESS',
        'UPDATE_PROGRAM_REQUEST',
      ]) {
        // Same object, not an equal copy: Redux takes a new reference as a change.
        expect(reducer(initial, { type, payload: [] })).toBe(initial);
      }
      // With no state given, the default parameter supplies the initial object, which must come
      // back as it is.
      expect(reducer(undefined, { type: 'LOGOUT' })).toBe(initial);
    },
  );

  // Keeps the string constants and skips the family and action objects, whose export names are not
  // their values.
  it.each(
    [coachTypes, messageTypes, programTypes, programUpdateTypes].flatMap((module) =>
      Object.entries(module).filter(([, value]) => typeof value === 'string'),
    ),
  )('type %s holds its own name', (name, value) => {
    expect(value).toBe(name);
  });
});
