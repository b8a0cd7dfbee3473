/*
 * Declares the GET_BESTS request, success and failure types; success carries a list of best
 * performances.
 */
import type { BestPerformance } from '@/types/models';

import { defineActionFamily } from './triple';

export const GET_BESTS_TYPES = defineActionFamily('GET_BESTS').carrying<BestPerformance[]>();
export const GET_BESTS_REQUEST = GET_BESTS_TYPES.request;
export const GET_BESTS_SUCCESS = GET_BESTS_TYPES.success;
export const GET_BESTS_FAILURE = GET_BESTS_TYPES.failure;
