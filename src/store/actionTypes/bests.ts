import { actionTypeTriple } from './triple';

export const GET_BESTS_REQUEST = 'GET_BESTS_REQUEST';
export const GET_BESTS_SUCCESS = 'GET_BESTS_SUCCESS';
export const GET_BESTS_FAILURE = 'GET_BESTS_FAILURE';

export const GET_BESTS_TYPES = actionTypeTriple(
  GET_BESTS_REQUEST,
  GET_BESTS_SUCCESS,
  GET_BESTS_FAILURE,
);
