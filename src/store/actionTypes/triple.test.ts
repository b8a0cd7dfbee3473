/*
 * Checks the action builders and guards at run time, and their payload types at compile time. Two
 * families with different payloads are shared by the tests, so the guards that take several
 * families have something to tell apart.
 */
import type { WorkoutPlan } from '@/types/models';

import { dispatchWithControls } from '../frame/dispatchWithControls';
import { defineAction, defineActionFamily, isFailureOf, isRequestOf, isSuccessOf } from './triple';

const plans = defineActionFamily('GET_PLANS').carrying<WorkoutPlan[]>();
const count = defineActionFamily('GET_COUNT').carrying<number>();

describe('defineActionFamily', () => {
  it('names the three types after the family and builds their actions', () => {
    expect([plans.request, plans.success, plans.failure]).toEqual([
      'GET_PLANS_REQUEST',
      'GET_PLANS_SUCCESS',
      'GET_PLANS_FAILURE',
    ]);
    const error = new Error('offline');
    expect([plans.requestAction(), plans.successAction([]), plans.failureAction(error)]).toEqual([
      { type: 'GET_PLANS_REQUEST' },
      { type: 'GET_PLANS_SUCCESS', payload: [] },
      { type: 'GET_PLANS_FAILURE', payload: error },
    ]);
  });

  // Each row lists the expected request, success and failure answers. 'GET_PLANS' matches nothing
  // because the guards compare the whole type, and 'OTHER_SUCCESS' has a known suffix but belongs
  // to neither family.
  it.each([
    ['GET_PLANS_REQUEST', [true, false, false]],
    ['GET_COUNT_SUCCESS', [false, true, false]],
    ['GET_COUNT_FAILURE', [false, false, true]],
    ['GET_PLANS', [false, false, false]],
    ['OTHER_SUCCESS', [false, false, false]],
  ])('tells %s apart by family and stage', (type, expected) => {
    const action = { type };
    expect([
      isRequestOf(action, plans, count),
      isSuccessOf(action, plans, count),
      isFailureOf(action, plans, count),
    ]).toEqual(expected);
  });

  it('hands a reducer the payload type its thunk produced', () => {
    // The wide annotation leaves the payload unknown, so the addition below compiles only because
    // isSuccess narrows it to a number; 3 + 1 gives 4.
    const action: { type: string; payload?: unknown } = { type: 'GET_COUNT_SUCCESS', payload: 3 };
    const total = count.isSuccess(action) ? action.payload + 1 : 0;
    expect(total).toBe(4);

    // @ts-expect-error: the work must yield the family's payload
    dispatchWithControls(async () => 'three', count);
  });
});

describe('defineAction', () => {
  it('builds and recognises a plain action with its payload', () => {
    const setName = defineAction('SET_NAME').carrying<string>();
    const action = setName.create('Ann');
    expect(action).toEqual({ type: 'SET_NAME', payload: 'Ann' });
    // Without a match the expression would be false rather than 'ANN', so one assertion covers
    // both the guard and the narrowed string payload.
    expect(setName.matches(action) && action.payload.toUpperCase()).toBe('ANN');
    expect(setName.matches({ type: 'SET_OTHER' })).toBe(false);
  });
});
