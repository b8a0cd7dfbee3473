/** @jest-environment node */
import { isDeviceNote, notesOfExercise } from './notesList';

describe('the notes list', () => {
  it('keeps the exercise’s notes, earlier and current, newest first', () => {
    // In milliseconds these are 1000, 5000 and 500, so the bench note would come second if the
    // filter let it through.
    const earlier = [
      { note: 'old', exerciseId: 'squat', date: { seconds: 1, nanoseconds: 0 } },
      { note: 'other', exerciseId: 'bench', date: { seconds: 5, nanoseconds: 0 } },
      { note: 'older', exerciseId: 'squat', date: { seconds: 0, nanoseconds: 500_000_000 } },
    ];
    const current = [{ note: 'now', exerciseId: 'squat', date: new Date(9_000) }];
    const list = notesOfExercise(earlier, current, 'squat');
    expect(list.map((note) => note.note)).toEqual(['now', 'old', 'older']);
    // Only the note dated with a `Date` counts as this workout's, and sorting must not change
    // that.
    expect(list.map(isDeviceNote)).toEqual([true, false, false]);
  });
});
