export const SET_APPEARANCE = 'SET_APPEARANCE';
export const SET_SYSTEM = 'SET_SYSTEM';
export const GET_SYSTEM = 'GET_SYSTEM';
