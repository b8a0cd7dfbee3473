/** @jest-environment node */
import { exerciseThumbnails } from '@/constants/exerciseThumbnails';

import { thumbnailSource } from './thumbnailSource';

describe('thumbnailSource', () => {
  // A row holds its title, the thumbnail, the muscle and the expected source. "Legs" finds the
  // `legs` picture because the muscle is lowercased before the lookup.
  it.each([
    ['a bundled picture', 'asset:exercises/back', undefined, exerciseThumbnails.back],
    [
      'a remote address',
      'https://example.com/a.jpg',
      'chest',
      { uri: 'https://example.com/a.jpg' },
    ],
    ['no picture: the muscle stands in', undefined, 'Legs', exerciseThumbnails.legs],
    [
      'an unknown bundled name: the muscle stands in',
      'asset:exercises/neck',
      'abs',
      exerciseThumbnails.abs,
    ],
    ['nothing to show', '', 'cardio', undefined],
  ])('%s', (_, thumbnail, muscle, expected) => {
    // A remote address gives a newly built object, so the comparison is by content, not identity.
    expect(thumbnailSource(thumbnail, muscle)).toEqual(expected);
  });
});
