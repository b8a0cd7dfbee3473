import { AuthError } from '@/platform/auth/types';

/**
 * The code the accounts refuse `promise` with. Every refusal must be an AuthError with a code:
 * never a raw TypeError or storage error, and never a success.
 */
export async function refusalCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    return (error as AuthError).code;
  }
  throw new Error('expected a refusal');
}
