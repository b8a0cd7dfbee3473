/*
 * Holds two lists of community posts, the user's own and the feed, under one shared loading flag
 * and error. Requests and failures of the four families are handled alike. Each success has its
 * own branch because the payloads differ: creating and deleting touch both lists, while the two
 * reads touch one each.
 */
import type { Post } from '@/types/models';

import {
  CREATE_POST_TYPES,
  DELETE_POST_TYPES,
  GET_FEED_TYPES,
  GET_OWN_POSTS_TYPES,
} from '../actionTypes/posts';
import { isFailureOf, isRequestOf } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export type { CreatedPost, PostsAfterDelete } from '../actionTypes/posts';

/** Legacy community: no action of the app fills this slice. */
export interface PostsState {
  /** The user's own posts. */
  posts: Post[];
  /** The community feed. */
  feed: Post[];
  /** The last feed page came back empty. */
  noMorePosts: boolean;
  loading: boolean;
  error: unknown;
}

export const initialPostsState: PostsState = {
  posts: [],
  feed: [],
  noMorePosts: false,
  loading: false,
  error: '',
};

const families = [
  CREATE_POST_TYPES,
  GET_FEED_TYPES,
  GET_OWN_POSTS_TYPES,
  DELETE_POST_TYPES,
] as const;

export function posts(state: PostsState = initialPostsState, action: AppAction): PostsState {
  if (isRequestOf(action, ...families)) return makeLoadingState(state);
  if (CREATE_POST_TYPES.isSuccess(action)) {
    // `ownPosts` replaces `posts` whole, but the feed is extended in place of being replaced: a
    // feed of [b, c] becomes [a, b, c] for a new post a. `noMorePosts` keeps its value.
    return {
      ...state,
      posts: action.payload.ownPosts,
      feed: [action.payload.addedPost, ...state.feed],
      loading: false,
      error: '',
    };
  }
  if (GET_FEED_TYPES.isSuccess(action)) {
    // A page replaces the feed; it is not appended.
    return {
      ...state,
      feed: action.payload,
      noMorePosts: action.payload.length === 0,
      loading: false,
      error: '',
    };
  }
  if (GET_OWN_POSTS_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'posts');
  }
  if (DELETE_POST_TYPES.isSuccess(action)) {
    // Both lists arrive ready made, so no post is searched for or filtered out here.
    return {
      ...state,
      posts: action.payload.own,
      feed: action.payload.feed,
      loading: false,
      error: '',
    };
  }
  if (isFailureOf(action, ...families)) return makeErrorState(state, action.payload);
  return state;
}
