/*
 * Renders an exercise row against a store filled with the fixture catalogue and drives it by
 * presses, through to its reps sheet. The callbacks are mocks that feed nothing back, so the row
 * keeps its first reps and the assertions look at the list handed out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GET_WORKOUTS_CONTENT_SUCCESS } from '@/store/actionTypes/workouts';
import { createRestoredStore } from '@/store/testing/restoredStore';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../../../test/screenClock';
import { benchPress, catalogue, plank, rowing } from '../testing/fixtures';
import { ExerciseDisplayer } from './ExerciseDisplayer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
installScreenClock();

/**
 * The catalogue goes into the store before rendering, since the row finds its exercise there by
 * id; without it the row would show the retired text and no pencil.
 */
async function showRow(exerciseId: string, reps: number[]) {
  const { store } = await createRestoredStore();
  store.dispatch({ type: GET_WORKOUTS_CONTENT_SUCCESS, payload: catalogue });
  const onRepsChange = jest.fn();
  const onDeletePress = jest.fn();
  renderWithProviders(
    <ExerciseDisplayer
      exerciseId={exerciseId}
      reps={reps}
      onRepsChange={onRepsChange}
      onDeletePress={onDeletePress}
    />,
    { store },
  );
  return { onRepsChange, onDeletePress };
}

describe('ExerciseDisplayer and its reps sheet', () => {
  // One case per kind of exercise, covering the summary, the line label, the chip's unit and the
  // value a new set gets. The first column serves the test title only.
  it.each([
    ['a lift', benchPress, [10, 10], '2x10,10 Reps', 'Set 1', '10 Reps', '+ Add Set', [10, 10, 10]],
    ['a timed exercise', plank, [30], '1x30 Seconds', 'Set 1', '30 Seconds', '+ Add Set', [30, 30]],
    ['cardio', rowing, [20], '1x20 Minutes', 'Session 1', '20 Minutes', '+ Add Session', [20, 20]],
  ])(
    'shows %s in its own unit and adds a set of that kind',
    async (_, exercise, reps, summary, line, chip, add, added) => {
      const { onRepsChange } = await showRow(exercise.id, reps);
      expect(screen.getByText(summary)).toBeTruthy();

      fireEvent.press(screen.getByLabelText(`Edit sets of ${exercise.name}`));
      // The sheet's content is looked for only after the clock has been moved on 50 ms.
      await advanceTimers(50);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByTestId('reps-picker-0')).toHaveTextContent(chip);
      fireEvent.press(screen.getByText(add));
      expect(onRepsChange).toHaveBeenLastCalledWith(added);
    },
  );

  // Only the second set is picked, yet the callback must get both: [10, 8] with 12 at index 1
  // becomes [10, 12].
  it('hands a picked value back as the whole new list', async () => {
    const { onRepsChange } = await showRow('bench', [10, 8]);
    fireEvent.press(screen.getByLabelText('Edit sets of Bench Press'));
    await advanceTimers(50);
    fireEvent.press(screen.getByTestId('reps-picker-1'));
    await advanceTimers(50);
    fireEvent.press(screen.getByText('12 Reps'));
    expect(onRepsChange).toHaveBeenLastCalledWith([10, 12]);
  });

  // A single press must reach onDeletePress straight away, with no confirmation and no clock step
  // between.
  it('shows an exercise above the list unchanged, and the trash at once', async () => {
    const { onDeletePress } = await showRow('bench', [50]);
    expect(screen.getByText('1x50 Reps')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Bench Press'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
