/** @jest-environment node */
import type { Exercise } from '@/types/models';

import { findAlternativeExercises, pageIndexAt } from './findAlternatives';

/**
 * The catalogue order c, b, a differs on purpose from Row's own a, b, c, d, so the tests can tell
 * which one decides. D has no video, and A lists no alternatives.
 */
const catalogue: Exercise[] = [
  { id: 'c', name: 'C', videoUrl: 'https://v/c.mp4' },
  { id: 'row', name: 'Row', alternatives: ['a', 'b', 'c', 'd'] },
  { id: 'b', name: 'B', videoUrl: 'https://v/b.mp4' },
  { id: 'a', name: 'A', videoUrl: 'https://v/a.mp4' },
  { id: 'd', name: 'D' },
];

describe('the alternatives offered', () => {
  it('are in catalogue order, none already in the workout, with or without a video', () => {
    expect(findAlternativeExercises(catalogue, 'row', ['row']).map((e) => e.id)).toEqual([
      'c',
      'b',
      'a',
      'd',
    ]);
    expect(findAlternativeExercises(catalogue, 'row', ['row', 'b']).map((e) => e.id)).toEqual([
      'c',
      'a',
      'd',
    ]);
  });

  it('are none for an exercise without alternatives or not in the catalogue', () => {
    expect(findAlternativeExercises(catalogue, 'a', ['a'])).toEqual([]);
    expect(findAlternativeExercises(catalogue, 'gone', [])).toEqual([]);
  });
});

describe('the page in view', () => {
  // Offsets round to the nearest page: 116 / 234 is just under a half and gives 0, 118 / 234 just
  // over and gives 1. With three pages, 5000 is held at 2 and -30 at 0, and NaN falls back to 0.
  it.each([
    [0, 0],
    [233.9, 1],
    [234, 1],
    [467.6, 2],
    [116, 0],
    [118, 1],
    [5000, 2],
    [-30, 0],
    [Number.NaN, 0],
  ])('offset %p of pages 234 wide is page %p', (offset, page) => {
    expect(pageIndexAt(offset, 234, 3)).toBe(page);
  });
});
