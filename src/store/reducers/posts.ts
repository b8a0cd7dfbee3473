import type { Post } from '@/types/models';

import {
  CREATE_POST_FAILURE,
  CREATE_POST_REQUEST,
  CREATE_POST_SUCCESS,
  CREATE_POST_TYPES,
  DELETE_POST_FAILURE,
  DELETE_POST_REQUEST,
  DELETE_POST_SUCCESS,
  DELETE_POST_TYPES,
  GET_FEED_FAILURE,
  GET_FEED_REQUEST,
  GET_FEED_SUCCESS,
  GET_FEED_TYPES,
  GET_OWN_POSTS_FAILURE,
  GET_OWN_POSTS_REQUEST,
  GET_OWN_POSTS_SUCCESS,
  GET_OWN_POSTS_TYPES,
} from '../actionTypes/posts';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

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

export interface CreatedPost {
  ownPosts: Post[];
  addedPost: Post;
}

export interface PostsAfterDelete {
  own: Post[];
  feed: Post[];
}

export type PostsAction =
  | FamilyAction<typeof CREATE_POST_TYPES, CreatedPost>
  | FamilyAction<typeof GET_FEED_TYPES, Post[]>
  | FamilyAction<typeof GET_OWN_POSTS_TYPES, Post[]>
  | FamilyAction<typeof DELETE_POST_TYPES, PostsAfterDelete>;

export const initialPostsState: PostsState = {
  posts: [],
  feed: [],
  noMorePosts: false,
  loading: false,
  error: '',
};

export function posts(state: PostsState = initialPostsState, action: AppAction): PostsState {
  const typed = action as PostsAction;
  switch (typed.type) {
    case CREATE_POST_REQUEST:
    case GET_FEED_REQUEST:
    case GET_OWN_POSTS_REQUEST:
    case DELETE_POST_REQUEST:
      return makeLoadingState(state);
    case CREATE_POST_SUCCESS:
      return {
        ...state,
        posts: typed.payload.ownPosts,
        feed: [typed.payload.addedPost, ...state.feed],
        loading: false,
        error: '',
      };
    case GET_FEED_SUCCESS:
      // A page replaces the feed; it is not appended.
      return {
        ...state,
        feed: typed.payload,
        noMorePosts: typed.payload.length === 0,
        loading: false,
        error: '',
      };
    case GET_OWN_POSTS_SUCCESS:
      return makeSuccessState(state, typed.payload, 'posts');
    case DELETE_POST_SUCCESS:
      return {
        ...state,
        posts: typed.payload.own,
        feed: typed.payload.feed,
        loading: false,
        error: '',
      };
    case CREATE_POST_FAILURE:
    case GET_FEED_FAILURE:
    case GET_OWN_POSTS_FAILURE:
    case DELETE_POST_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}
