/*
 * Declares plain preference actions, each a single type with a payload and no request or failure
 * stage.
 */
import type { MeasurementSystem } from '@/types/models';

import { defineAction } from './triple';

export const SET_APPEARANCE_ACTION = defineAction('SET_APPEARANCE').carrying<string>();
export const SET_SYSTEM_ACTION = defineAction('SET_SYSTEM').carrying<MeasurementSystem>();
/**
 * Despite its name, this action carries a measurement system as its payload.
 */
export const GET_SYSTEM_ACTION = defineAction('GET_SYSTEM').carrying<MeasurementSystem>();

export const SET_APPEARANCE = SET_APPEARANCE_ACTION.type;
export const SET_SYSTEM = SET_SYSTEM_ACTION.type;
export const GET_SYSTEM = GET_SYSTEM_ACTION.type;
