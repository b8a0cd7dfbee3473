/** @jest-environment node */
import { exerciseThumbnails } from '@/constants/exerciseThumbnails';

import { exerciseThumbnailSource } from './exerciseThumbnail';

describe('exerciseThumbnailSource', () => {
  // Every plain object inherits `toString`, so the own-property check is what keeps that row from
  // returning a function. The file path matches neither the bundled prefix nor the web and data
  // address pattern.
  it.each([
    ['a bundled muscle picture', 'asset:exercises/chest', exerciseThumbnails.chest],
    ['a web address', 'https://example.com/a.png', { uri: 'https://example.com/a.png' }],
    ['an unknown bundled name', 'asset:exercises/toString', undefined],
    ['a local file path', '/etc/passwd', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, thumbnail, source) => {
    expect(exerciseThumbnailSource(thumbnail)).toEqual(source);
  });
});
