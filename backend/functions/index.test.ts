/*
 * Tests the function registry on its own, with small handlers in place of the real ones. They pin
 * down what a handler receives, how its answer is wrapped, which calls are refused before it runs,
 * and how its errors reach the caller.
 */
import type { DatabasePort } from '@/platform/database/types';
import { FunctionsError } from '@/platform/functions/types';

import { createFunctionRegistry, type FunctionHandler } from './index';

const db = { newId: () => 'id' } as unknown as DatabasePort;

function registryWith(name: string, handler: FunctionHandler) {
  const registry = createFunctionRegistry({ db, now: () => 42 });
  registry.register(name, handler);
  return registry;
}

describe('function registry', () => {
  it('runs the handler as the caller and wraps its answer in data', async () => {
    // The Date and the undefined field are there because JSON changes them: the Date becomes an
    // ISO string and the undefined key is dropped.
    const handler = jest.fn<Promise<unknown>, Parameters<FunctionHandler>>(async (payload) => ({
      echo: payload,
      at: new Date(0),
      skipped: undefined,
    }));
    const registry = registryWith('echo', handler);
    const payload = { goal: 'run' };

    const answer = await registry.call('echo', payload, 'u1');

    // The answer is what a JSON wire would deliver.
    expect(answer).toEqual({ data: { echo: { goal: 'run' }, at: '1970-01-01T00:00:00.000Z' } });
    const [received, context] = handler.mock.calls[0];
    // The handler gets a copy, so it can't change the caller's object.
    expect(received).not.toBe(payload);
    expect(context).toMatchObject({ uid: 'u1', db });
    expect(context.now()).toBe(42);
  });

  it('gives null for a missing payload or answer', async () => {
    const registry = registryWith('nothing', async (payload) =>
      payload === null ? undefined : 'x',
    );
    await expect(registry.call('nothing', undefined, 'u1')).resolves.toEqual({ data: null });
  });

  // The second row fixes the order of checks: the name is looked up before the user, so an unknown
  // name gives not-found even when nobody is signed in.
  it.each([
    ['an unknown name', 'missing', 'u1', 'functions/not-found'],
    ['an unknown name without a user', 'missing', null, 'functions/not-found'],
    ['no signed-in user', 'known', null, 'functions/unauthenticated'],
    ['an empty user id', 'known', '', 'functions/unauthenticated'],
  ])('refuses %s before any handler runs', async (_case, name, uid, code) => {
    const handler = jest.fn(async () => 'ran');
    const registry = registryWith('known', handler);
    await expect(registry.call(name, {}, uid)).rejects.toMatchObject({ code });
    expect(handler).not.toHaveBeenCalled();
  });

  it('passes its own errors through and wraps any other as internal', async () => {
    const registry = createFunctionRegistry({ db });
    const cause = new Error('disk full');
    registry.register('refuses', async () => {
      throw new FunctionsError('functions/invalid-argument', 'no goal');
    });
    // A plain Error with a "functions/" code, not a FunctionsError: it must keep its code and
    // message rather than become internal.
    registry.register('not-yet', async () => {
      throw Object.assign(new Error('no plan yet'), { code: 'functions/failed-precondition' });
    });
    registry.register('breaks', async () => {
      throw cause;
    });
    await expect(registry.call('refuses', {}, 'u1')).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    await expect(registry.call('not-yet', {}, 'u1')).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: 'no plan yet',
    });
    // The original error stays reachable as cause.
    await expect(registry.call('breaks', {}, 'u1')).rejects.toMatchObject({
      code: 'functions/internal',
      cause,
    });
  });

  it('refuses a second handler under one name', () => {
    const registry = registryWith('once', async () => null);
    // register throws at once rather than returning a rejected promise, hence the wrapping
    // function.
    expect(() => registry.register('once', async () => null)).toThrow('registered twice');
  });
});
