import type { Post } from '@/types/models';

import type { AppAction } from '../types';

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

export function posts(state: PostsState = initialPostsState, action: AppAction): PostsState {
  switch (action.type) {
    default:
      return state;
  }
}
