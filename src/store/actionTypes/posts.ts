/*
 * Declares the families for creating, reading and deleting posts. The two reads deliver a plain
 * list, while create and delete deliver objects that name their parts, because each touches more
 * than one value.
 */
import type { Post } from '@/types/models';

import { defineActionFamily } from './triple';

/**
 * Carries the new post next to the list of own posts, so a reducer can reach it without searching
 * that list.
 */
export interface CreatedPost {
  ownPosts: Post[];
  addedPost: Post;
}

/**
 * Holds two separate lists, so one success can update the own posts and the feed together.
 */
export interface PostsAfterDelete {
  own: Post[];
  feed: Post[];
}

export const CREATE_POST_TYPES = defineActionFamily('CREATE_POST').carrying<CreatedPost>();
export const CREATE_POST_REQUEST = CREATE_POST_TYPES.request;
export const CREATE_POST_SUCCESS = CREATE_POST_TYPES.success;
export const CREATE_POST_FAILURE = CREATE_POST_TYPES.failure;

export const GET_FEED_TYPES = defineActionFamily('GET_FEED').carrying<Post[]>();
export const GET_FEED_REQUEST = GET_FEED_TYPES.request;
export const GET_FEED_SUCCESS = GET_FEED_TYPES.success;
export const GET_FEED_FAILURE = GET_FEED_TYPES.failure;

export const GET_OWN_POSTS_TYPES = defineActionFamily('GET_OWN_POSTS').carrying<Post[]>();
export const GET_OWN_POSTS_REQUEST = GET_OWN_POSTS_TYPES.request;
export const GET_OWN_POSTS_SUCCESS = GET_OWN_POSTS_TYPES.success;
export const GET_OWN_POSTS_FAILURE = GET_OWN_POSTS_TYPES.failure;

export const DELETE_POST_TYPES = defineActionFamily('DELETE_POST').carrying<PostsAfterDelete>();
export const DELETE_POST_REQUEST = DELETE_POST_TYPES.request;
export const DELETE_POST_SUCCESS = DELETE_POST_TYPES.success;
export const DELETE_POST_FAILURE = DELETE_POST_TYPES.failure;
