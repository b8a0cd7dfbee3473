/*
 * Declares the request, success and failure types for the program actions, each family built from
 * one name so that its three strings share a prefix.
 */
import type { ProgramItem } from '@/types/models';

import { defineActionFamily } from './triple';

// UPDATE_PROGRAM and DELETE_PROGRAM are named but no action produces them and no slice reacts.
export const GET_PROGRAMS_TYPES = defineActionFamily('GET_PROGRAMS').carrying<ProgramItem[]>();
/**
 * The constant keeps its literal type, 'GET_PROGRAMS_REQUEST', because the family's name is
 * inferred as a literal and the suffix is added in the type as well.
 */
export const GET_PROGRAMS_REQUEST = GET_PROGRAMS_TYPES.request;
export const GET_PROGRAMS_SUCCESS = GET_PROGRAMS_TYPES.success;
export const GET_PROGRAMS_FAILURE = GET_PROGRAMS_TYPES.failure;

/**
 * Success carries a list of program items, the same type as GET_PROGRAMS, rather than a single
 * added item.
 */
export const ADD_PROGRAM_TYPES = defineActionFamily('ADD_PROGRAM').carrying<ProgramItem[]>();
export const ADD_PROGRAM_REQUEST = ADD_PROGRAM_TYPES.request;
export const ADD_PROGRAM_SUCCESS = ADD_PROGRAM_TYPES.success;
export const ADD_PROGRAM_FAILURE = ADD_PROGRAM_TYPES.failure;

export const UPDATE_PROGRAM_TYPES = defineActionFamily('UPDATE_PROGRAM').carrying<unknown>();
export const UPDATE_PROGRAM_REQUEST = UPDATE_PROGRAM_TYPES.request;
export const UPDATE_PROGRAM_SUCCESS = UPDATE_PROGRAM_TYPES.success;
export const UPDATE_PROGRAM_FAILURE = UPDATE_PROGRAM_TYPES.failure;

export const DELETE_PROGRAM_TYPES = defineActionFamily('DELETE_PROGRAM').carrying<unknown>();
export const DELETE_PROGRAM_REQUEST = DELETE_PROGRAM_TYPES.request;
export const DELETE_PROGRAM_SUCCESS = DELETE_PROGRAM_TYPES.success;
export const DELETE_PROGRAM_FAILURE = DELETE_PROGRAM_TYPES.failure;
