/*
 * Checks that the in-memory reporter ties each report to the user known at that moment and accepts
 * thrown values that are not errors.
 */
import { createRecordingCrashReporter } from './local';

describe('recording crash reporter', () => {
  it('records each report with the user set at that moment', () => {
    // The fixed clock makes `at` predictable, so whole records can be compared.
    const reporter = createRecordingCrashReporter(() => 5);
    reporter.notify(new TypeError('boom'));
    reporter.setUser('u1', 'a@example.com', 'Ann');
    reporter.recordError(new Error('sign-in failed'));

    expect(reporter.records()).toEqual([
      {
        kind: 'notify',
        name: 'TypeError',
        message: 'boom',
        error: expect.any(TypeError),
        user: null,
        at: 5,
      },
      {
        kind: 'recordError',
        name: 'Error',
        message: 'sign-in failed',
        error: expect.any(Error),
        user: { id: 'u1', email: 'a@example.com', name: 'Ann' },
        at: 5,
      },
    ]);
  });

  // JSON.stringify throws on a value that contains itself, and also when a `toJSON` method throws;
  // both must end in the fallback text.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  const unprintable = {
    toJSON() {
      throw new Error('no');
    },
  };

  // JSON.stringify returns undefined for undefined, so that row expects the text from String()
  // instead.
  it.each([
    ['a text', 'offline', 'offline'],
    ['undefined', undefined, 'undefined'],
    ['a record', { code: 'auth/cancelled' }, '{"code":"auth/cancelled"}'],
    ['a circular record', circular, 'an unprintable value'],
    ['a record that refuses to print', unprintable, 'an unprintable value'],
  ])('never throws for %s', (_case, value, message) => {
    const reporter = createRecordingCrashReporter();
    expect(() => reporter.notify(value)).not.toThrow();
    // The value itself is kept beside its text, even when it could not be printed.
    expect(reporter.records()[0]).toMatchObject({ name: 'NonError', message, error: value });
  });
});
