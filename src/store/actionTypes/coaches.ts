import { actionTypeTriple } from './triple';

export const GET_COACHES_REQUEST = 'GET_COACHES_REQUEST';
export const GET_COACHES_SUCCESS = 'GET_COACHES_SUCCESS';
export const GET_COACHES_FAILURE = 'GET_COACHES_FAILURE';

export const GET_COACHES_TYPES = actionTypeTriple(
  GET_COACHES_REQUEST,
  GET_COACHES_SUCCESS,
  GET_COACHES_FAILURE,
);
