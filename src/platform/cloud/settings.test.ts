/*
 * Checks that the build-time check and the app's own reading of the backend setting agree, and
 * that bad settings stop the build.
 */
import { checkBackendSettings, REQUIRED_CLOUD_SETTINGS } from '../../../app.config';
import { readBackendChoice } from '../config';

/**
 * Gives every required setting a non-blank filler, so a case can spoil exactly one of them.
 */
const fullProject = Object.fromEntries(REQUIRED_CLOUD_SETTINGS.map((name) => [name, 'value']));

describe('the backend setting', () => {
  it.each<[string, Record<string, string | undefined>, string]>([
    ['unset', {}, 'local'],
    ['local', { EXPO_PUBLIC_BACKEND: 'local' }, 'local'],
    ['cloud with the project', { EXPO_PUBLIC_BACKEND: 'cloud', ...fullProject }, 'cloud'],
  ])('%s builds the %s backend', (_name, env, expected) => {
    expect(checkBackendSettings(env)).toBe(expected);
    expect(readBackendChoice(env.EXPO_PUBLIC_BACKEND)).toBe(expected);
  });

  // The blank project id is spread last so that it overrides the filler; a single space must count
  // as missing.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['a typo', { EXPO_PUBLIC_BACKEND: 'clowd' }, /must be "local" or "cloud"/],
    [
      'cloud without a project id',
      { EXPO_PUBLIC_BACKEND: 'cloud', ...fullProject, EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ' },
      /needs EXPO_PUBLIC_FIREBASE_PROJECT_ID/,
    ],
  ])('stops the build on %s', (_name, env, message) => {
    expect(() => checkBackendSettings(env)).toThrow(message);
  });
});
