/*
 * Declares the families for completing an item, undoing that and reading the program update. All
 * three successes share one payload type, so a reducer can treat them alike through isSuccessOf.
 */
import type { ProgramUpdate } from '@/types/models';

import { defineActionFamily } from './triple';

/**
 * A success may carry null, so a reducer must not read fields from the payload before checking it.
 */
export const COMPLETE_ITEM_TYPES = defineActionFamily(
  'COMPLETE_ITEM',
).carrying<ProgramUpdate | null>();
export const COMPLETE_ITEM_REQUEST = COMPLETE_ITEM_TYPES.request;
export const COMPLETE_ITEM_SUCCESS = COMPLETE_ITEM_TYPES.success;
export const COMPLETE_ITEM_FAILURE = COMPLETE_ITEM_TYPES.failure;

export const UNCOMPLETE_ITEM_TYPES = defineActionFamily(
  'UNCOMPLETE_ITEM',
).carrying<ProgramUpdate | null>();
export const UNCOMPLETE_ITEM_REQUEST = UNCOMPLETE_ITEM_TYPES.request;
export const UNCOMPLETE_ITEM_SUCCESS = UNCOMPLETE_ITEM_TYPES.success;
export const UNCOMPLETE_ITEM_FAILURE = UNCOMPLETE_ITEM_TYPES.failure;

/**
 * Null here still arrives as a success; a failure is a different type that carries the thrown
 * value.
 */
export const GET_PROGRAM_UPDATE_TYPES = defineActionFamily(
  'GET_PROGRAM_UPDATE',
).carrying<ProgramUpdate | null>();
export const GET_PROGRAM_UPDATE_REQUEST = GET_PROGRAM_UPDATE_TYPES.request;
export const GET_PROGRAM_UPDATE_SUCCESS = GET_PROGRAM_UPDATE_TYPES.success;
export const GET_PROGRAM_UPDATE_FAILURE = GET_PROGRAM_UPDATE_TYPES.failure;
